import { useTr } from '@/ui/resources/i18n/translation_provider';
import { css } from '@/ui/resources/theme/app_styles';
import { useStyles } from '@/ui/resources/theme/app_theme_context';
import { DividerLine } from '@/ui/widgets/uikit/divider_line';

/** The heading of the method list: "Available authorization methods" between two thin lines. */
export function MethodsListHeaderWidget() {
  const tr = useTr();
  const styles = useStyles();
  return (
    <div className="login-methods-header" style={{ padding: 16 }}>
      <div className="login-methods-header-line">
        <DividerLine />
      </div>
      <h2 className="login-methods-header-text" style={css(styles.neutral12Plain)}>
        {tr.loginContactAvailableMethods}
      </h2>
      <div className="login-methods-header-line">
        <DividerLine />
      </div>
    </div>
  );
}
