import { useTr } from '@/ui/resources/i18n/translation_provider';
import { DividerLine } from '@/ui/widgets/uikit/divider_line';

/** The heading of the method list: "Available authorization methods" between two thin lines. */
export function MethodsListHeaderWidget() {
  const tr = useTr();
  return (
    <div className="login-methods-header">
      <div className="login-methods-header-line">
        <DividerLine />
      </div>
      <h2 className="login-methods-header-text">{tr.loginContactAvailableMethods}</h2>
      <div className="login-methods-header-line">
        <DividerLine />
      </div>
    </div>
  );
}
