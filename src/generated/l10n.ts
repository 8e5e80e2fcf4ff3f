/**
 * The app's texts: `S` has one getter per fixed-text key and one method per key with arguments,
 * each named exactly as its key. Every accessor asks the installed catalog first and falls back to
 * its Polish default text (with the arguments already filled in).
 *
 * How screens and other code reach it:
 * - Start-up calls `S.loadSync(locale)` once, before the first frame: it installs the catalog that the
 *   build entry registered (`registerCatalog` in `generated/intl/messages_all`) and gives the instance.
 * - The root puts that instance into `<SProvider value={s}>`.
 * - A component reads it with the hook `useS()`, which is `S.of(useContext(SContext))`. React has no
 *   build context to hand to a static method, so `S.of` / `S.maybeOf` take the context value that a
 *   component read with `useContext(SContext)`: `S.of` fails at once when no provider is above
 *   (a programming error), `S.maybeOf` gives undefined instead (`useMaybeS()` is its hook).
 * - Code outside React (state holders, error factories, utilities) never reads the context: it takes
 *   the `S` instance as a parameter from the component that calls it.
 * - This file holds the accessors some build's start reads; the others, of the screens that load
 *   lazily, are in `l10n_later.ts`, which adds them to `S` after the first frame.
 */
import { createContext, createElement, useContext, type ReactNode } from 'react';

import type { Locale } from '@/mains/locale_util';

import { IntlRuntime, argText } from './intl/intl_runtime';
import { CATALOG_LOCALE_NAMES, initializeMessagesSync } from './intl/messages_all';

/**
 * The class declares no instance fields: an accessor looks its text up in IntlRuntime each time it
 * is read, so an instance already in use gives new texts as soon as another catalog and locale are
 * set. The string passed as key must equal the catalog's key; with a mistyped one the lookup finds
 * nothing and the Polish default shows without an error. A catalog text that is empty still counts
 * as found, since the fallback is for undefined.
 */
export class S {
  /** The locale name of a locale: the language alone when the country is empty, else "cs_CS". */
  static localeNameOf(locale: Locale): string {
    // Language "cs" with an empty country gives "cs"; with country "cz" it gives "cs_cz", which
    // the next step turns into "cs_CZ".
    const name =
      locale.countryCode === '' ? locale.languageCode : `${locale.languageCode}_${locale.countryCode}`;
    return IntlRuntime.canonicalizedLocale(name);
  }

  /** Installs the locale's catalog and makes the locale the default one; complete when it returns. */
  static loadSync(locale: Locale): S {
    const name = S.localeNameOf(locale);
    // A false result goes unread: for "de_DE" neither that name nor "de" nor "fallback" is in the
    // loader table, so nothing is installed and the accessors give their Polish defaults. "cs_CS"
    // is found as "cs", and the registered catalog is stored under that name.
    initializeMessagesSync(name);
    // Lookups start from this name: CompositeMessageLookup resolves "cs_CS" to the stored "cs".
    // While it is unset the current locale is "en_US", so an installed Czech catalog would not be
    // found, and plurals would follow English rules.
    IntlRuntime.defaultLocale = name;
    return new S();
  }

  /** `loadSync` as an already-settled promise. */
  static load(locale: Locale): Promise<S> {
    // The work is done before the promise exists, so the texts are ready without awaiting it, and
    // an error from loadSync is thrown to the caller rather than turned into a rejection.
    return Promise.resolve(S.loadSync(locale));
  }

  /** The instance of the nearest `SProvider`, given the value of `useContext(SContext)`. */
  static of(context: S | null | undefined): S {
    // SContext starts as null, so null is what a component without a provider reads; undefined is
    // treated alike.
    if (context === null || context === undefined) {
      throw new Error('S.of called outside an SProvider: no localisation was provided above this component');
    }
    return context;
  }

  /**
   * Turns the context's null into undefined, so that callers have one absent value to compare
   * with.
   */
  static maybeOf(context: S | null | undefined): S | undefined {
    return context ?? undefined;
  }

  get alertActivateAccountContent(): string {
    // The pattern of the fixed texts: Polish default, key, no arguments. The empty list matters,
    // because lookupMessage compares its length with the parameters the catalog entry declares; an
    // entry with one parameter under this key would throw a TypeError instead of returning a text.
    return IntlRuntime.message(
      'Twoje konto nie zostało jeszcze aktywowane, kliknij w link aktywacyjny wysłany na Twój adres e-mail.',
      'alertActivateAccountContent',
      [],
    );
  }

  get alertActivateAccountSendLinkAgainButton(): string {
    return IntlRuntime.message('Prześlij link ponownie', 'alertActivateAccountSendLinkAgainButton', []);
  }

  get alertActivateAccountTitle(): string {
    return IntlRuntime.message('Aktywuj konto', 'alertActivateAccountTitle', []);
  }

  get appName(): string {
    return IntlRuntime.message('Korvat', 'appName', []);
  }

  get appStaticSearchBarTitle(): string {
    return IntlRuntime.message('Czego szukasz?', 'appStaticSearchBarTitle', []);
  }

  get approve(): string {
    return IntlRuntime.message('Potwierdź', 'approve', []);
  }

  get available(): string {
    return IntlRuntime.message('Dostępny', 'available', []);
  }

  get basketCodesToolbarFAQButton(): string {
    return IntlRuntime.message('FAQ', 'basketCodesToolbarFAQButton', []);
  }

  get biometricAuthenticationErrorContent(): string {
    return IntlRuntime.message(
      'Nieprawidłowy email lub hasło. Spróbuj zalogować się ponownie za pomocą hasła.',
      'biometricAuthenticationErrorContent',
      [],
    );
  }

  get biometricAuthenticationErrorTitle(): string {
    return IntlRuntime.message('Błąd', 'biometricAuthenticationErrorTitle', []);
  }

  get cancel(): string {
    return IntlRuntime.message('Anuluj', 'cancel', []);
  }

  /**
   * The Polish wording is the same as that of signInRequiredContent, but under its own key, so a
   * catalog can word each by itself.
   */
  get clipboardAlertContent(): string {
    return IntlRuntime.message(
      'Musisz się zalogować, aby skorzystać z tej funkcjonalności.',
      'clipboardAlertContent',
      [],
    );
  }

  get clipboardAlertTitle(): string {
    return IntlRuntime.message('Schowek', 'clipboardAlertTitle', []);
  }

  get confirmRegistrationSuccessDialogContent(): string {
    return IntlRuntime.message('Konto zostało aktywowane.', 'confirmRegistrationSuccessDialogContent', []);
  }

  get confirmRegistrationSuccessDialogTitle(): string {
    return IntlRuntime.message('Aktywacja konta', 'confirmRegistrationSuccessDialogTitle', []);
  }

  get contentUnavailableAlertContent(): string {
    return IntlRuntime.message(
      'Wybrana opcja jest jeszcze niedostępna, pracujemy nad nią :)',
      'contentUnavailableAlertContent',
      [],
    );
  }

  get contentUnavailableAlertTitle(): string {
    return IntlRuntime.message('Niedostępne', 'contentUnavailableAlertTitle', []);
  }

  get couponEcommerceUrlEntrypoint(): string {
    return IntlRuntime.message('www.korvat.example.com', 'couponEcommerceUrlEntrypoint', []);
  }

  couponExpirationDateFormat(expiration: string): string {
    // The default is put together before the lookup, whether it is needed or not: "5" gives "5 DNI
    // DO KOŃCA". The raw value goes along in the list, since a catalog entry places it in its own
    // sentence; the list must hold as many values as the entry has parameters, here one.
    return IntlRuntime.message(argText(expiration) + ' DNI DO KOŃCA', 'couponExpirationDateFormat', [
      expiration,
    ]);
  }

  get couponStatusButtonActivate(): string {
    return IntlRuntime.message('Aktywuj', 'couponStatusButtonActivate', []);
  }

  get couponStatusButtonDeactivate(): string {
    return IntlRuntime.message('Dezaktywuj', 'couponStatusButtonDeactivate', []);
  }

  /**
   * The sign people read, "zł"; firebaseCurrencyValue has the ISO 4217 code "PLN" of the same
   * currency, so a catalog for another currency has to fill both keys.
   */
  get currencySymbol(): string {
    return IntlRuntime.message('zł', 'currencySymbol', []);
  }

  get customMessageErrorTitle(): string {
    return IntlRuntime.message('Wystąpił błąd', 'customMessageErrorTitle', []);
  }

  get defaultErrorContent(): string {
    return IntlRuntime.message('Spróbuj ponownie później.', 'defaultErrorContent', []);
  }

  get defaultErrorTitle(): string {
    return IntlRuntime.message('Wystąpił błąd', 'defaultErrorTitle', []);
  }

  /**
   * Holds the same default host as couponEcommerceUrlEntrypoint under a key of its own, so a
   * change of the shop's host has to be made in both.
   */
  get eCommerceShopUrl(): string {
    return IntlRuntime.message('www.korvat.example.com', 'eCommerceShopUrl', []);
  }

  /**
   * First half of a sentence that errorContainerEcommerceShopInformationEnd closes. Neither half
   * has a space at the gap, so whoever puts them together adds the spaces around the piece in
   * between.
   */
  get errorContainerEcommerceShopInformationBeginning(): string {
    return IntlRuntime.message(
      'Możesz zawsze skorzystać z',
      'errorContainerEcommerceShopInformationBeginning',
      [],
    );
  }

  get errorContainerEcommerceShopInformationEnd(): string {
    return IntlRuntime.message('w celu dokonania zakupu.', 'errorContainerEcommerceShopInformationEnd', []);
  }

  get fetchDataErrorContainerContent(): string {
    return IntlRuntime.message('Spróbuj pobrać ponownie.', 'fetchDataErrorContainerContent', []);
  }

  get fetchDataErrorContainerTitle(): string {
    return IntlRuntime.message('Wystąpił Błąd', 'fetchDataErrorContainerTitle', []);
  }

  get firebaseAffiliationValue(): string {
    return IntlRuntime.message('Korvat PL mcommerce', 'firebaseAffiliationValue', []);
  }

  get firebaseCurrencyValue(): string {
    return IntlRuntime.message('PLN', 'firebaseCurrencyValue', []);
  }

  get formContainsErrorsAlertDialogContent(): string {
    return IntlRuntime.message(
      'Sprawdź ponownie zaznaczone na czerwono pola.',
      'formContainsErrorsAlertDialogContent',
      [],
    );
  }

  get formContainsErrorsAlertDialogTitle(): string {
    return IntlRuntime.message('Formularz zawiera błędy', 'formContainsErrorsAlertDialogTitle', []);
  }

  /**
   * Five legend lines in one text, parted by line breaks. The width letters belong to this legend
   * alone: here B is the standard width and D the wider one, while in the men's legend D is
   * standard and 2E wider. Showing the wrong legend would turn the meaning of D around.
   */
  get genderSizeLegendContentFemale(): string {
    return IntlRuntime.message(
      'EU - rozmiar europejski\nUS - rozmiar amerykański\nCM - przybliżona długość wkładki\nB - szerokość standardowa\nD - szerokość poszerzana',
      'genderSizeLegendContentFemale',
      [],
    );
  }

  get genderSizeLegendContentMale(): string {
    return IntlRuntime.message(
      'EU - rozmiar europejski\nUS - rozmiar amerykański\nCM - przybliżona długość wkładki\nD - szerokość standardowa\n2E - szerokość poszerzana',
      'genderSizeLegendContentMale',
      [],
    );
  }

  /**
   * Has the three size systems but no width lines, unlike the other two legends.
   */
  get genderSizeLegendContentUnisex(): string {
    return IntlRuntime.message(
      'EU - rozmiar europejski\nUS - rozmiar amerykański\nCM - przybliżona długość wkładki',
      'genderSizeLegendContentUnisex',
      [],
    );
  }

  get genderSizeNameFemale(): string {
    return IntlRuntime.message('Damskie', 'genderSizeNameFemale', []);
  }

  get genderSizeNameMale(): string {
    return IntlRuntime.message('Męskie', 'genderSizeNameMale', []);
  }

  /**
   * The default says "Dziecięce", children's, whatever the key suggests; a translation has to
   * follow that meaning and not the word unisex.
   */
  get genderSizeNameUnisex(): string {
    return IntlRuntime.message('Dziecięce', 'genderSizeNameUnisex', []);
  }

  get goToSettings(): string {
    return IntlRuntime.message('Ustawienia', 'goToSettings', []);
  }

  get greeting(): string {
    return IntlRuntime.message('Dzień dobry', 'greeting', []);
  }

  get homeUserInfoBarMoreCouponsButton(): string {
    return IntlRuntime.message('Zobacz kupony', 'homeUserInfoBarMoreCouponsButton', []);
  }

  /**
   * The name is placed unchanged between the greeting and the exclamation mark: "Ola" gives "Cześć
   * Ola!".
   */
  homeUserInfoBarTitle(firstName: string): string {
    return IntlRuntime.message('Cześć ' + argText(firstName) + '!', 'homeUserInfoBarTitle', [firstName]);
  }

  /**
   * Three keys part the IBAN failures: wrong characters here, a wrong count of characters in
   * ibanInvalidLengthErrorMessage, and invalidIbanErrorMessage for a number that is wrong without
   * saying how.
   */
  get ibanInvalidCharacterErrorMessage(): string {
    return IntlRuntime.message(
      'Nr IBAN zawiera błędne znaki. Sprawdź poprawność zapisu kodu kraju oraz numeru rachunku bankowego.',
      'ibanInvalidCharacterErrorMessage',
      [],
    );
  }

  get ibanInvalidLengthErrorMessage(): string {
    return IntlRuntime.message(
      'Nieprawidłowa ilość znaków w numerze IBAN. Sprawdź jego poprawność.',
      'ibanInvalidLengthErrorMessage',
      [],
    );
  }

  get inputInvalidEmailMessage(): string {
    return IntlRuntime.message('Nieprawidłowy format adresu e-mail', 'inputInvalidEmailMessage', []);
  }

  get inputInvalidEmptyMessage(): string {
    return IntlRuntime.message('To pole nie może być puste', 'inputInvalidEmptyMessage', []);
  }

  get inputInvalidNipMessage(): string {
    return IntlRuntime.message('Niepoprawny format NIP', 'inputInvalidNipMessage', []);
  }

  get inputInvalidNotLessThanMessage(): string {
    return IntlRuntime.message('Tekst jest za krótki', 'inputInvalidNotLessThanMessage', []);
  }

  get inputInvalidPhoneMessage(): string {
    return IntlRuntime.message('Niepoprawny format telefonu', 'inputInvalidPhoneMessage', []);
  }

  get inputInvalidPostCodeMessage(): string {
    return IntlRuntime.message('Niepoprawny kod pocztowy', 'inputInvalidPostCodeMessage', []);
  }

  get inputInvalidTooShortPasswordMessage(): string {
    return IntlRuntime.message('Hasło jest za krótkie', 'inputInvalidTooShortPasswordMessage', []);
  }

  get internalServerErrorContent(): string {
    return IntlRuntime.message('Pracujemy nad poprawieniem błędu.', 'internalServerErrorContent', []);
  }

  get internalServerErrorTitle(): string {
    return IntlRuntime.message('Błąd serwera', 'internalServerErrorTitle', []);
  }

  get invalidIbanErrorMessage(): string {
    return IntlRuntime.message(
      'Nieprawidłowy nr IBAN. Upewnij się, że wpisany kod kraju oraz numer rachunku bankowego są poprawne.',
      'invalidIbanErrorMessage',
      [],
    );
  }

  /**
   * The 30 days are part of the wording, not an argument, so a change of the period means editing
   * the default and the catalogs' texts.
   */
  get lastLowestPrice(): string {
    return IntlRuntime.message('Najniższa cena z 30 dni przed obniżką', 'lastLowestPrice', []);
  }

  /**
   * The marker is an ordinary text to IntlRuntime.message: nothing filters it out, and without a
   * catalog text it would reach the screen. Read this key only in builds whose catalog fills it,
   * or compare with the marker first.
   */
  get lastLowestPriceListing(): string {
    return IntlRuntime.message('///no translation required', 'lastLowestPriceListing', []);
  }

  get locationDeniedErrorContent(): string {
    return IntlRuntime.message(
      'Brak uprawnień do lokalizacji w telefonie.',
      'locationDeniedErrorContent',
      [],
    );
  }

  get locationErrorContent(): string {
    return IntlRuntime.message('Wystąpił błąd z lokalizacją.', 'locationErrorContent', []);
  }

  get locationErrorTitle(): string {
    return IntlRuntime.message('Błąd', 'locationErrorTitle', []);
  }

  get locationPermissionsDisabledAlertContent(): string {
    return IntlRuntime.message(
      'Aby je włączyć proszę przejść do ustawień aplikacji.',
      'locationPermissionsDisabledAlertContent',
      [],
    );
  }

  get locationPermissionsDisabledAlertTitle(): string {
    return IntlRuntime.message(
      'Usługi lokalizacyjne niedostępne',
      'locationPermissionsDisabledAlertTitle',
      [],
    );
  }

  get loginInfoContent(): string {
    return IntlRuntime.message(
      'Rejestrując się, równocześnie dołączasz do KorvatClub, zbierasz punkty, aktywujesz kupony i korzystasz z benefitów.',
      'loginInfoContent',
      [],
    );
  }

  get loginInfoSignButton(): string {
    return IntlRuntime.message('Dołącz / Zaloguj się', 'loginInfoSignButton', []);
  }

  /**
   * The break splits the title into two lines, so a view limited to one line would cut off "w
   * APLIKACJI.".
   */
  get loginInfoTitle(): string {
    return IntlRuntime.message('Zaloguj się lub zarejestruj\nw APLIKACJI.', 'loginInfoTitle', []);
  }

  /**
   * Accepts a number or a text: 1200 gives "Masz 1200 pkt" without grouping, while an already
   * formatted "1 200" passes through unchanged.
   */
  loyaltyPointsInfoText(points: string | number): string {
    return IntlRuntime.message('Masz ' + argText(points) + ' pkt', 'loyaltyPointsInfoText', [points]);
  }

  get missingVariablesInFormsErrorContent(): string {
    return IntlRuntime.message('Uzupełnij brakujące pola.', 'missingVariablesInFormsErrorContent', []);
  }

  get missingVariablesInFormsErrorTitle(): string {
    return IntlRuntime.message('Błąd', 'missingVariablesInFormsErrorTitle', []);
  }

  get networkErrorContent(): string {
    return IntlRuntime.message('Sprawdź swoje połączenie z internetem.', 'networkErrorContent', []);
  }

  get networkErrorTitle(): string {
    return IntlRuntime.message('Problem z połączeniem', 'networkErrorTitle', []);
  }

  get networkUnavailableContainerRefreshButton(): string {
    return IntlRuntime.message('Odśwież', 'networkUnavailableContainerRefreshButton', []);
  }

  get noSelectColorErrorContent(): string {
    return IntlRuntime.message(
      'Nie wybrałaś/eś koloru. Proszę wybrać kolor.',
      'noSelectColorErrorContent',
      [],
    );
  }

  /**
   * The title names the missing choice, "Kolor", and the content tells what went wrong; the size
   * and delivery method pairs are built the same way.
   */
  get noSelectColorErrorTitle(): string {
    return IntlRuntime.message('Kolor', 'noSelectColorErrorTitle', []);
  }

  get noSelectSizeErrorTitle(): string {
    return IntlRuntime.message('Rozmiar', 'noSelectSizeErrorTitle', []);
  }

  get noSelectedDeliveryMethodErrorContent(): string {
    return IntlRuntime.message(
      'Nie wybrałaś/eś metody dostawy. Proszę wybrać metodę dostawy.',
      'noSelectedDeliveryMethodErrorContent',
      [],
    );
  }

  get noSelectedDeliveryMethodErrorTitle(): string {
    return IntlRuntime.message('Metoda dostawy', 'noSelectedDeliveryMethodErrorTitle', []);
  }

  get noSelectedDhlPointMethodErrorTitle(): string {
    return IntlRuntime.message('DHL', 'noSelectedDhlPointMethodErrorTitle', []);
  }

  get noSelectedDpdPointMethodErrorContent(): string {
    return IntlRuntime.message(
      'Nie wybrałaś/eś punktu dostawy. Proszę wybrać punkt dostawy.',
      'noSelectedDpdPointMethodErrorContent',
      [],
    );
  }

  /**
   * A catalog may put another courier here: the Romanian one does, and its test expects that same
   * name as a word in five further keys, so the title and those keys have to change together.
   */
  get noSelectedDpdPointMethodErrorTitle(): string {
    return IntlRuntime.message('DPD', 'noSelectedDpdPointMethodErrorTitle', []);
  }

  get noSelectedEcontPointMethodErrorContent(): string {
    return IntlRuntime.message('///no translation required', 'noSelectedEcontPointMethodErrorContent', []);
  }

  get noSelectedEcontPointMethodErrorTitle(): string {
    return IntlRuntime.message('///no translation required', 'noSelectedEcontPointMethodErrorTitle', []);
  }

  get noSelectedInpostPointMethodErrorContent(): string {
    return IntlRuntime.message(
      'Nie wybrałaś/eś punktu dostawy. Proszę wybrać punkt dostawy.',
      'noSelectedInpostPointMethodErrorContent',
      [],
    );
  }

  get noSelectedInpostPointMethodErrorTitle(): string {
    return IntlRuntime.message('Paczkomat', 'noSelectedInpostPointMethodErrorTitle', []);
  }

  /**
   * This marker has two slashes where lastLowestPriceListing has three; a check for placeholders
   * has to accept both, as the catalog test's pattern does.
   */
  get noSelectedOrlenPointMethodErrorContent(): string {
    return IntlRuntime.message('//no translation required', 'noSelectedOrlenPointMethodErrorContent', []);
  }

  get noSelectedOrlenPointMethodErrorTitle(): string {
    return IntlRuntime.message('//no translation required', 'noSelectedOrlenPointMethodErrorTitle', []);
  }

  get noSelectedPosPointMethodErrorContent(): string {
    return IntlRuntime.message(
      'Nie wybrałaś/eś punktu dostawy. Proszę wybrać punkt dostawy.',
      'noSelectedPosPointMethodErrorContent',
      [],
    );
  }

  get noSelectedPosPointMethodErrorTitle(): string {
    return IntlRuntime.message('Sklep', 'noSelectedPosPointMethodErrorTitle', []);
  }

  /**
   * The small "s" in "select" is part of the key, although the title's key is
   * noSelectSizeErrorTitle. Getter name, key string and catalog entry have to keep the same
   * spelling.
   */
  get noselectSizeErrorContent(): string {
    return IntlRuntime.message(
      'Nie wybrałaś/eś rozmiaru. Proszę wybrać rozmiar.',
      'noselectSizeErrorContent',
      [],
    );
  }

  get notificationSettingsAppBarTitle(): string {
    return IntlRuntime.message('Powiadomienia', 'notificationSettingsAppBarTitle', []);
  }

  /**
   * Its default differs from okAlertButton only in its small letters, so swapping the two changes
   * how the word shows.
   */
  get ok(): string {
    return IntlRuntime.message('ok', 'ok', []);
  }

  get okAlertButton(): string {
    return IntlRuntime.message('OK', 'okAlertButton', []);
  }

  get orlenFuelStation(): string {
    return IntlRuntime.message('//no translation required', 'orlenFuelStation', []);
  }

  get parcelMachine(): string {
    return IntlRuntime.message('//no translation required', 'parcelMachine', []);
  }

  get partnerPoint(): string {
    return IntlRuntime.message('//no translation required', 'partnerPoint', []);
  }

  get paymentMethod(): string {
    return IntlRuntime.message('Metoda płatności', 'paymentMethod', []);
  }

  get photosPermissionDisabledAlertContent(): string {
    return IntlRuntime.message(
      'Aby włączyć dostęp, przejdź do ustawień aplikacji i włącz zdjęcia',
      'photosPermissionDisabledAlertContent',
      [],
    );
  }

  get photosPermissionDisabledAlertTitle(): string {
    return IntlRuntime.message(
      'Zazodira nie ma dostępu do zdjęć ani wideo',
      'photosPermissionDisabledAlertTitle',
      [],
    );
  }

  /**
   * The short form of loyaltyPointsInfoText: 1200 gives "1200 pkt". The abbreviation "pkt" stays
   * the same for any count, so the default needs no plural selection.
   */
  pointsInfoText(points: string | number): string {
    return IntlRuntime.message(argText(points) + ' pkt', 'pointsInfoText', [points]);
  }

  get popupDialogCancelButton(): string {
    return IntlRuntime.message('Nie, dziękuję', 'popupDialogCancelButton', []);
  }

  get popupDialogNextButton(): string {
    return IntlRuntime.message('Dalej', 'popupDialogNextButton', []);
  }

  get pressKiosk(): string {
    return IntlRuntime.message('//no translation required', 'pressKiosk', []);
  }

  get productAddedModalContinueButton(): string {
    return IntlRuntime.message('Kontynuuj zakupy', 'productAddedModalContinueButton', []);
  }

  get productAddedModalGoToBasketButton(): string {
    return IntlRuntime.message('Przejdź do koszyka', 'productAddedModalGoToBasketButton', []);
  }

  get productAddedModalTitle(): string {
    return IntlRuntime.message('Dodano do koszyka', 'productAddedModalTitle', []);
  }

  get productGeneralPriceSecondPriceTooltip(): string {
    return IntlRuntime.message(
      'Ostatnio obowiązująca cena bez uwzględniania promocji.',
      'productGeneralPriceSecondPriceTooltip',
      [],
    );
  }

  get productSizeTable(): string {
    return IntlRuntime.message('Tabela rozmiarów', 'productSizeTable', []);
  }

  get productSizes(): string {
    return IntlRuntime.message('Wybierz rozmiar', 'productSizes', []);
  }

  get refresh(): string {
    return IntlRuntime.message('Odśwież', 'refresh', []);
  }

  get regionalCurrencySymbol(): string {
    return IntlRuntime.message('///no translation required', 'regionalCurrencySymbol', []);
  }

  get resendEmailVerificationSuccess(): string {
    return IntlRuntime.message('Wysłaliśmy e-mail ponownie.', 'resendEmailVerificationSuccess', []);
  }

  /**
   * A count in brackets goes with one noun form whatever its size, so no plural rule is asked: 0
   * gives "Opinie (0)", 12 gives "Opinie (12)".
   */
  reviewsCount(count: number): string {
    return IntlRuntime.message('Opinie (' + argText(count) + ')', 'reviewsCount', [count]);
  }

  get samePasswordErrorContent(): string {
    return IntlRuntime.message(
      'Nowe hasło nie może być takie same jak stare.',
      'samePasswordErrorContent',
      [],
    );
  }

  get samePasswordErrorTitle(): string {
    return IntlRuntime.message('Błąd', 'samePasswordErrorTitle', []);
  }

  get searchCodeCameraTabBarTitle(): string {
    return IntlRuntime.message('Skanuj kod kreskowy', 'searchCodeCameraTabBarTitle', []);
  }

  get sectionHeaderMoreDefaultText(): string {
    return IntlRuntime.message('Wszystkie', 'sectionHeaderMoreDefaultText', []);
  }

  get send(): string {
    return IntlRuntime.message('Wyślij', 'send', []);
  }

  get signInRequiredContent(): string {
    return IntlRuntime.message(
      'Musisz się zalogować, aby skorzystać z tej funkcjonalności.',
      'signInRequiredContent',
      [],
    );
  }

  /**
   * Carries its scheme and path, unlike the host-only shop keys, so nothing has to be put in front
   * of it.
   */
  get sizeChartUrl(): string {
    return IntlRuntime.message('https://www.korvat.example.com/tabela-rozmiarow-mobile', 'sizeChartUrl', []);
  }

  get sortPriceDecrementName(): string {
    return IntlRuntime.message('Od najdroższych', 'sortPriceDecrementName', []);
  }

  get sortPriceIncrementName(): string {
    return IntlRuntime.message('Od najtańszych', 'sortPriceIncrementName', []);
  }

  get startPageInfo(): string {
    return IntlRuntime.message(
      'Ekstra oferty dla członków KorvatClub.\nInformacje o nowościach i promocjach zawsze pod ręką.',
      'startPageInfo',
      [],
    );
  }

  get startingPrice(): string {
    return IntlRuntime.message('Cena początkowa', 'startingPrice', []);
  }

  /**
   * The five tab titles are in small letters in Polish; capitals, if a design wants them, have to
   * come from the catalog or the style.
   */
  get tabBasketTitle(): string {
    return IntlRuntime.message('koszyk', 'tabBasketTitle', []);
  }

  get tabCardTitle(): string {
    return IntlRuntime.message('karta', 'tabCardTitle', []);
  }

  get tabHomeTitle(): string {
    return IntlRuntime.message('home', 'tabHomeTitle', []);
  }

  get tabMenuTitle(): string {
    return IntlRuntime.message('menu', 'tabMenuTitle', []);
  }

  get tabProfileTitle(): string {
    return IntlRuntime.message('profil', 'tabProfileTitle', []);
  }

  get timeoutErrorContent(): string {
    return IntlRuntime.message(
      'Przekroczono maksymalny czas. Sprawdź swoje połączenie.',
      'timeoutErrorContent',
      [],
    );
  }

  /**
   * Same Polish title as networkErrorTitle; only the content tells a timeout from a lost
   * connection.
   */
  get timeoutErrorTitle(): string {
    return IntlRuntime.message('Problem z połączeniem', 'timeoutErrorTitle', []);
  }

  get unauthorizedErrorContent(): string {
    return IntlRuntime.message('Wystąpił problem z autoryzacją użytkownika.', 'unauthorizedErrorContent', []);
  }

  get unauthorizedErrorTitle(): string {
    return IntlRuntime.message('Brak autoryzacji', 'unauthorizedErrorTitle', []);
  }

  /**
   * Says the logout comes by itself, which fits the ended session its title states;
   * unauthorizedErrorContent reports a failed authorisation without announcing a logout.
   */
  get unauthorizedLogoutAlertContent(): string {
    return IntlRuntime.message('Zostaniesz automatycznie wylogowany', 'unauthorizedLogoutAlertContent', []);
  }

  get unauthorizedLogoutAlertTitle(): string {
    return IntlRuntime.message('Sesja wygasła', 'unauthorizedLogoutAlertTitle', []);
  }

  get wannabyErrorTitle(): string {
    return IntlRuntime.message('Błąd podczas renderowania modelu', 'wannabyErrorTitle', []);
  }

  get wannabyNotSupportedErrorTitle(): string {
    return IntlRuntime.message(
      'Twoje urządzenie nie wspiera renderowania modelu',
      'wannabyNotSupportedErrorTitle',
      [],
    );
  }

  /**
   * The key really reads "AppBa". Changing it in one place only would part the getter from its
   * catalog text, and the Polish "Ulubione" would show in other languages too.
   */
  get wishlistAppBaTitle(): string {
    return IntlRuntime.message('Ulubione', 'wishlistAppBaTitle', []);
  }

  get wishlistLikeErrorTitle(): string {
    return IntlRuntime.message('Lubię to', 'wishlistLikeErrorTitle', []);
  }
}

/** The localisation scope of the screen tree. */
export const SContext = createContext<S | null>(null);

export function SProvider(props: { readonly value: S; readonly children?: ReactNode }) {
  // createElement stands in for JSX, which a .ts file cannot hold. React compares the value by
  // identity: a fresh S on each render would re-render the components that read the context,
  // though all instances answer alike, so the root should keep one.
  return createElement(SContext.Provider, { value: props.value }, props.children);
}

/** `S.of` for the calling component. */
export function useS(): S {
  return S.of(useContext(SContext));
}

/** `S.maybeOf` for the calling component. */
export function useMaybeS(): S | undefined {
  // Follows the usual hook rules, but a component without a provider gets undefined and has to
  // handle it, as MaybeTitle in the tests does with "none".
  return S.maybeOf(useContext(SContext));
}

/** Which locales the app's texts serve, and how they load; the locale never changes during a run. */
export class AppLocalizationDelegate {
  /** Ten locales with a language code only. */
  static readonly supportedLocales: readonly Locale[] = [
    'en',
    'bg',
    'cs',
    'hr',
    'hu',
    'lt',
    'pl',
    'ro',
    'sk',
    'sl',
  ].map((languageCode) => ({ languageCode, countryCode: '' }));

  isSupported(locale: Locale): boolean {
    // Only the language counts: "cs" with any country is supported, "de" is not. The comparison is
    // case-sensitive, so "CS" fails.
    return AppLocalizationDelegate.supportedLocales.some((l) => l.languageCode === locale.languageCode);
  }

  load(locale: Locale): Promise<S> {
    // Does not ask isSupported first; an unsupported language such as "de" still resolves to an S,
    // with the Polish defaults.
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    // The delegate has no state of its own, so a new one has nothing to reload for; the old one is
    // not looked at.
    return false;
  }
}

/** The catalog locale names the registry knows. */
export const catalogLocaleNames = CATALOG_LOCALE_NAMES;
