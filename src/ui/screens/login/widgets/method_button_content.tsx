import type { AuthenticationMethodType } from '@/domain/models/authentication/authentication_method_type';
import { useStyles } from '@/ui/resources/theme/app_theme_context';
import { SvgIcon } from '@/ui/widgets/svg_icon';
import { methodIcon } from './method_look';

/** A method button's centred row: the method's icon, when it has one, and its label on one line. */
export function MethodButtonContent({
  type,
  label,
}: {
  readonly type: AuthenticationMethodType;
  readonly label: string;
}) {
  const styles = useStyles();
  const icon = methodIcon(type);
  return (
    <span className="login-method-row">
      {icon !== undefined && <SvgIcon image={icon} color={styles.primaryButton.foreground} />}
      <span className="login-method-label">{label}</span>
    </span>
  );
}
