import { tr } from '@/ui/resources/i18n/locale_settings';

/** Shown when start-up could not complete: the error and a way to try again. */
export function StartUpErrorView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const message = error instanceof Error ? error.message : String(error);
  return (
    <div
      role="alert"
      data-testid="start-up-error"
      style={{ padding: 24, fontFamily: 'system-ui, sans-serif' }}
    >
      <p style={{ fontSize: 16 }}>{tr.errorCannotLoadData}</p>
      <p style={{ fontSize: 12, color: '#595959', wordBreak: 'break-word' }}>{message}</p>
      <button type="button" onClick={onRetry} style={{ minHeight: 48, width: '100%', fontSize: 16 }}>
        {tr.commonActionRetry}
      </button>
    </div>
  );
}
