import type { ReactNode } from 'react';
import { TranslatedAppException } from '@/domain/exception/translated_app_exception';
import { useBlocOrProvided, type HolderRef } from '@/project_utils/src/bloc/bloc_provider';
import { useEffectListener } from '@/project_utils/src/bloc/effect_listener';
import type { EffectSource } from '@/project_utils/src/bloc/effect_stream';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { nullIfBlank } from '@/project_utils/src/list_extension';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { Translations } from '@/ui/resources/i18n/translations';
import { useNavigatorExtension } from '@/ui/widgets/navigation/navigator_extension';

/** Makes the text of a failure; nothing leaves it to the failure's own text. */
export type ErrorMessageBuilder = (e: AppException) => string | null | undefined;

export type ShowErrorSafeListenerProps<B extends EffectSource> = HolderRef<B> & {
  readonly children?: ReactNode;
  /** Reacts to a failure in place of the message bar. */
  readonly delegateListener?: (e: AppException) => void;
  readonly messageBuilder?: ErrorMessageBuilder;
};

/**
 * The text shown for a failure: the builder's, else a translated failure's own, else its message;
 * a blank text counts as none.
 */
export function errorEffectText(
  e: AppException,
  tr: Translations,
  messageBuilder?: ErrorMessageBuilder,
): string {
  // An empty bar would tell nothing: a blank text counts as none.
  const built = nullIfBlank(messageBuilder?.(e));
  if (built !== undefined) return built;
  const translated = e instanceof TranslatedAppException ? nullIfBlank(e.translatedMessage(tr)) : undefined;
  return translated ?? e.message;
}

/**
 * Shows every failure that the holder (given, or the nearest provided one of `blocType`) emits as
 * an effect in the message bar, or hands it to `delegateListener`. Other effects are ignored.
 */
export function ShowErrorSafeListener<B extends EffectSource>(props: ShowErrorSafeListenerProps<B>) {
  const { delegateListener, messageBuilder, children } = props;
  const holder = useBlocOrProvided(props.bloc, props.blocType);
  const tr = useTr();
  const { showSnackBar } = useNavigatorExtension();
  useEffectListener(holder, AppException, (e) => {
    if (delegateListener !== undefined) {
      delegateListener(e);
      return;
    }
    showSnackBar(errorEffectText(e, tr, messageBuilder));
  });
  return children;
}
