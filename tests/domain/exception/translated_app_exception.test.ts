import { afterEach, describe, expect, it } from 'vitest';
import { ClientNotFoundByCodeException } from '@/domain/exception/client_not_found_by_code_exception';
import { ClientCardNotRecognizedException } from '@/domain/exception/client_card_not_recognized_exception';
import { PhoneParseException } from '@/domain/exception/phone_parse_exception';
import { NfcSessionRestartOnNfcTimeoutException } from '@/domain/exception/nfc_session_restart_on_nfc_timeout_exception';
import { NoPlacesInTheClassException } from '@/domain/exception/no_places_in_the_class_exception';
import { VisitorNotSavedException } from '@/domain/exception/visitor_not_saved_exception';
import { VisitorStatusChangingNotAllowedException } from '@/domain/exception/visitor_status_changing_not_allowed_exception';
import { TranslatedAppException } from '@/domain/exception/translated_app_exception';
import { AppException, ErrorCode, ErrorType } from '@/project_utils/src/exception/app_exception';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { LocaleSettings, tr } from '@/ui/resources/i18n/locale_settings';
import type { Translations } from '@/ui/resources/i18n/translations';

const translations = (locale: AppLocale) => LocaleSettings.instance.translationMap.get(locale)!;

describe('translated exceptions', () => {
  afterEach(() => LocaleSettings.instance.setLocale(AppLocale.ru));

  it('composes its text from the current language when shown, not when raised', () => {
    const e = new ClientNotFoundByCodeException('04A1');
    LocaleSettings.instance.setLocale(AppLocale.en);
    expect(e.translatedMessage(tr)).toBe('Client with code 04A1 not found');
    LocaleSettings.instance.setLocale(AppLocale.ru);
    expect(e.translatedMessage(tr)).toBe(translations(AppLocale.ru).clientNotFoundByCode({ code: '04A1' }));
    expect(e.translatedMessage(tr)).toContain('04A1');
    expect(e.translatedMessage(tr)).not.toBe('Client with code 04A1 not found');
    expect(e.translatedMessage(translations(AppLocale.en))).toBe('Client with code 04A1 not found');
  });

  it.each([
    [new ClientCardNotRecognizedException(), 'Client data not recognized'],
    [new PhoneParseException(), 'Error! Invalid number'],
    [
      NfcSessionRestartOnNfcTimeoutException.instance,
      translations(AppLocale.en).exceptions.restartOnNfcTimeout,
    ],
    [NoPlacesInTheClassException.instance, translations(AppLocale.en).noPlacesInTheClass],
    [VisitorNotSavedException.instance, 'Save the activity first'],
    [VisitorStatusChangingNotAllowedException.instance, 'Visitor status changing not allowed'],
  ])(
    '%s reads its own text, its message stays the default',
    (e: TranslatedAppException<Translations>, english) => {
      expect(e.composeMessage(translations(AppLocale.en))).toBe(english);
      expect(e).toBeInstanceOf(AppException);
      expect([e.type, e.code, e.details, e.message]).toEqual([
        ErrorType.unspecified,
        ErrorCode.unspecified,
        undefined,
        'No message provided',
      ]);
    },
  );
});
