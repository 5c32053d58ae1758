import { useInRouterContext, useNavigate } from 'react-router-dom';
import './dialog_barrier.css';

function Barrier({ onDismiss }: { onDismiss: () => void }) {
  return <div data-dialog-barrier="" aria-hidden="true" onClick={onDismiss} className="dialog-barrier" />;
}

function RoutedBarrier() {
  const navigate = useNavigate();
  return <Barrier onDismiss={() => navigate(-1)} />;
}

/**
 * The dimming behind a dialog laid on a page: black at half opacity over the whole area, taking
 * the taps meant for the page below; a tap on it leaves the current page, as a tap beside a
 * dialog would close it.
 */
export function DialogBarrier() {
  const routed = useInRouterContext();
  return routed ? <RoutedBarrier /> : <Barrier onDismiss={() => window.history.back()} />;
}
