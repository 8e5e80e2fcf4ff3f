/**
 * The accessors of `S` that no build's start reads: the texts of the screens that load lazily. They
 * arrive once the app's first frame is painted, and every lazily loaded module waits for them
 * (`loadBeforeLazyModules` in the root), so a screen never draws before its texts are there.
 * Evaluating this module adds them to `S` itself: `S` keeps one accessor per key, with the same
 * catalog lookup and Polish default. An accessor a start module reads belongs in `l10n.ts` instead;
 * `later_texts.test.ts` names each one that is misplaced.
 */
import { IntlRuntime, argText } from './intl/intl_runtime';
import { S } from './l10n';

/**
 * Nothing here creates an instance: the class only holds property definitions, and the loop at the
 * end of the module copies what sits on its prototype. A new text must therefore be a getter or a
 * method. A public instance field would still type-check on `S` but would not be copied, and the
 * same goes for a member inherited from a base class. Texts without arguments are getters and
 * texts with arguments are methods. No member uses `this`, so the copied bodies work unchanged on
 * `S`.
 */
export class LaterTexts {
  get accountAddressListCell(): string {
    // The arguments are the default text, the key and the list of message values, in that order.
    // Text and key are both strings, so swapping them would still compile. The key repeats the
    // member name by hand: a rename has to change the accessor, this string and the catalog
    // entries stored under it. Nothing is cached here, so the lookup runs again on each read, and
    // a caller that keeps the string keeps the text of that moment.
    return IntlRuntime.message('Moje adresy', 'accountAddressListCell', []);
  }

  get accountAppBarTitle(): string {
    return IntlRuntime.message('Konto', 'accountAppBarTitle', []);
  }

  get accountChangeDataCell(): string {
    return IntlRuntime.message('Moje dane', 'accountChangeDataCell', []);
  }

  get accountChangePasswordCell(): string {
    return IntlRuntime.message('Zmień hasło', 'accountChangePasswordCell', []);
  }

  get accountConsentsRegulationsCell(): string {
    return IntlRuntime.message('Zgody i regulaminy', 'accountConsentsRegulationsCell', []);
  }

  /**
   * The same words appear again under `deleteAccountAppBarTitle`. The two have separate keys, so a
   * catalog can give the button and the screen title different wording, and an edit to one default
   * leaves the other as it was.
   */
  get accountDeleteAccountButton(): string {
    return IntlRuntime.message('Usuń konto', 'accountDeleteAccountButton', []);
  }

  get accountLogOutButton(): string {
    return IntlRuntime.message('Wyloguj się', 'accountLogOutButton', []);
  }

  /**
   * The capitals are part of the text, because nothing in this class changes letter case. A
   * catalog entry for such a key has to bring its own capitals if the button is to look the same
   * in that language.
   */
  get addressAddButton(): string {
    return IntlRuntime.message('DODAJ ADRES', 'addressAddButton', []);
  }

  get addressAllButton(): string {
    return IntlRuntime.message('WSZYSTKIE', 'addressAllButton', []);
  }

  get addressAnotherAddressesCell(): string {
    return IntlRuntime.message('Inne adresy', 'addressAnotherAddressesCell', []);
  }

  /**
   * The default is a marker and not wording meant for a screen, so a usable text for this key has
   * to come from a catalog entry. Before a screen reads such an accessor in a further locale,
   * check that the locale's catalog holds the key; otherwise the lookup is left with the marker
   * itself.
   */
  get addressApartmentShortFormat(): string {
    return IntlRuntime.message('///no translation required', 'addressApartmentShortFormat', []);
  }

  get addressAppBarTitle(): string {
    return IntlRuntime.message('Moje adresy', 'addressAppBarTitle', []);
  }

  /**
   * 'Dane do faktury' is the default of several accessors, among them
   * `addressCreatorDropdownBilling`, `addressListBillingAppBarTitle`, `deliveryInvoiceDataHeader`
   * and `invoiceData`. They share no constant, so rewording the term across the app means editing
   * each default and each catalog key separately.
   */
  get addressBillingCell(): string {
    return IntlRuntime.message('Dane do faktury', 'addressBillingCell', []);
  }

  /**
   * Counterpart of `addressChangeRelationTypeTransportTitle`: this one speaks of invoice data, the
   * other of the parcel's recipient. Neither looks at the address being changed, so the caller has
   * to know the relation type and read the matching accessor.
   */
  get addressChangeRelationTypeBillingTitle(): string {
    return IntlRuntime.message('Zmień dane do faktury', 'addressChangeRelationTypeBillingTitle', []);
  }

  get addressChangeRelationTypeTransportTitle(): string {
    return IntlRuntime.message(
      'Zmień dane odbiorcy przesyłki',
      'addressChangeRelationTypeTransportTitle',
      [],
    );
  }

  /**
   * The creator has one title for adding and one for editing, `addressCreatorEditAppBarTitle`. The
   * mode is not passed in, so the screen itself has to pick between the two.
   */
  get addressCreatorAddAppBarTitle(): string {
    return IntlRuntime.message('Dodaj adres', 'addressCreatorAddAppBarTitle', []);
  }

  get addressCreatorApartmentCell(): string {
    return IntlRuntime.message('Nr lokalu', 'addressCreatorApartmentCell', []);
  }

  get addressCreatorCheckboxDefaultAddress(): string {
    return IntlRuntime.message('Adres domyślny', 'addressCreatorCheckboxDefaultAddress', []);
  }

  get addressCreatorCityCell(): string {
    return IntlRuntime.message('Miasto', 'addressCreatorCityCell', []);
  }

  get addressCreatorCompanyCell(): string {
    return IntlRuntime.message('Nazwa firmy', 'addressCreatorCompanyCell', []);
  }

  get addressCreatorDropdownBilling(): string {
    return IntlRuntime.message('Dane do faktury', 'addressCreatorDropdownBilling', []);
  }

  /**
   * This option speaks of the recipient's address ('Adres odbiorcy'), while
   * `addressCreatorEditTransportHeaderTitle` speaks of the recipient's data ('Dane odbiorcy'). The
   * two defaults differ on purpose of wording only in that noun, so do not assume that one can
   * stand in for the other when comparing texts.
   */
  get addressCreatorDropdownTransport(): string {
    return IntlRuntime.message('Adres odbiorcy przesyłki', 'addressCreatorDropdownTransport', []);
  }

  get addressCreatorEditAppBarTitle(): string {
    return IntlRuntime.message('Edytuj adres', 'addressCreatorEditAppBarTitle', []);
  }

  get addressCreatorEditBillingHeaderTitle(): string {
    return IntlRuntime.message('Dane do faktury', 'addressCreatorEditBillingHeaderTitle', []);
  }

  get addressCreatorEditTransportHeaderTitle(): string {
    return IntlRuntime.message('Dane odbiorcy przesyłki', 'addressCreatorEditTransportHeaderTitle', []);
  }

  get addressCreatorEmailCell(): string {
    return IntlRuntime.message('Email', 'addressCreatorEmailCell', []);
  }

  get addressCreatorFirstnameCell(): string {
    return IntlRuntime.message('Imię', 'addressCreatorFirstnameCell', []);
  }

  get addressCreatorHouseCell(): string {
    return IntlRuntime.message('Nr domu', 'addressCreatorHouseCell', []);
  }

  get addressCreatorLastnameCell(): string {
    return IntlRuntime.message('Nazwisko', 'addressCreatorLastnameCell', []);
  }

  get addressCreatorNewHeaderTitle(): string {
    return IntlRuntime.message('Wybierz rodzaj danych', 'addressCreatorNewHeaderTitle', []);
  }

  get addressCreatorNipCell(): string {
    return IntlRuntime.message('NIP', 'addressCreatorNipCell', []);
  }

  get addressCreatorPhoneNumberCell(): string {
    return IntlRuntime.message('Nr telefonu', 'addressCreatorPhoneNumberCell', []);
  }

  get addressCreatorPostCodeCell(): string {
    return IntlRuntime.message('Kod pocztowy', 'addressCreatorPostCodeCell', []);
  }

  /**
   * Company and natural person form a pair of choices here, and the delivery texts repeat the same
   * two words under `deliveryCompanyTitle` and `deliveryNaturalPersonTitle`. Change both pairs
   * together if the terms are to stay the same in both places.
   */
  get addressCreatorRadioButtonCompany(): string {
    return IntlRuntime.message('Firma', 'addressCreatorRadioButtonCompany', []);
  }

  get addressCreatorRadioButtonPerson(): string {
    return IntlRuntime.message('Osoba fizyczna', 'addressCreatorRadioButtonPerson', []);
  }

  get addressCreatorRelationLabelCell(): string {
    return IntlRuntime.message('Rodzaj danych', 'addressCreatorRelationLabelCell', []);
  }

  get addressCreatorSaveButton(): string {
    return IntlRuntime.message('Zapisz', 'addressCreatorSaveButton', []);
  }

  get addressCreatorStreetCell(): string {
    return IntlRuntime.message('Ulica', 'addressCreatorStreetCell', []);
  }

  get addressEditCell(): string {
    return IntlRuntime.message('Edytuj', 'addressEditCell', []);
  }

  get addressListBillingAppBarTitle(): string {
    return IntlRuntime.message('Dane do faktury', 'addressListBillingAppBarTitle', []);
  }

  get addressListEmptyTitle(): string {
    return IntlRuntime.message('Brak adresów', 'addressListEmptyTitle', []);
  }

  /**
   * Accessor and key share this exact spelling. The compiler checks uses of the accessor, but the
   * key is only a string, so respelling the key alone would compile and then ask the catalog for
   * an entry under a different name.
   */
  get addressListTranspotAppBarTitle(): string {
    return IntlRuntime.message('Adresy odbiorców przesyłki', 'addressListTranspotAppBarTitle', []);
  }

  /**
   * Only the marker stands here as default, whereas `deliveryPhoneNumberNotification` carries a
   * full Polish sentence about giving a phone number. The two keys are independent: a translation
   * entered for one does not serve the other.
   */
  get addressPhoneNumberNotification(): string {
    return IntlRuntime.message('///no translation required', 'addressPhoneNumberNotification', []);
  }

  get addressRecipientData(): string {
    return IntlRuntime.message('Dane odbiorcy przesyłki', 'addressRecipientData', []);
  }

  get addressSelectCell(): string {
    return IntlRuntime.message('Wybierz', 'addressSelectCell', []);
  }

  get addressTransportCell(): string {
    return IntlRuntime.message('Dane odbiorcy przesyłki', 'addressTransportCell', []);
  }

  get authenticationBiometricsButton(): string {
    return IntlRuntime.message('Zaloguj się biometrycznie', 'authenticationBiometricsButton', []);
  }

  get authenticationBuyAsGuestButton(): string {
    return IntlRuntime.message('Kupuj jako gość', 'authenticationBuyAsGuestButton', []);
  }

  /**
   * Goes with `authenticationChangedPasswordTitle`, which supplies the heading 'Hasło'. The
   * password texts further down, `passwordChangeSuccessContent` and `passwordChangeSuccessTitle`,
   * say nearly the same without the exclamation mark and with another heading, so check which pair
   * a dialog reads before editing.
   */
  get authenticationChangedPasswordContent(): string {
    return IntlRuntime.message('Hasło zostało zmienione!', 'authenticationChangedPasswordContent', []);
  }

  get authenticationChangedPasswordTitle(): string {
    return IntlRuntime.message('Hasło', 'authenticationChangedPasswordTitle', []);
  }

  /**
   * Singular form, for one particular consent that was left unticked.
   * `authenticationConsentsRequiredDialogContent`, one letter longer, asks for the required
   * regulations in the plural. The names are easy to mix up and both return a string, so the
   * compiler will not notice the wrong one.
   */
  get authenticationConsentRequiredDialogContent(): string {
    return IntlRuntime.message(
      'Wskazana zgoda jest wymagana.',
      'authenticationConsentRequiredDialogContent',
      [],
    );
  }

  /**
   * Heading 'Regulamin' for the consent dialog. This class has no matching title whose name starts
   * with `authenticationConsentsRequired`, so the plural content text has no heading of its own
   * among these accessors.
   */
  get authenticationConsentRequiredDialogTitle(): string {
    return IntlRuntime.message('Regulamin', 'authenticationConsentRequiredDialogTitle', []);
  }

  get authenticationConsentsRequiredDialogContent(): string {
    return IntlRuntime.message(
      'Proszę zaakceptować wymagane regulaminy.',
      'authenticationConsentsRequiredDialogContent',
      [],
    );
  }

  get authenticationConsentsSignUpButton(): string {
    return IntlRuntime.message('Zarejestruj się', 'authenticationConsentsSignUpButton', []);
  }

  get authenticationConsentsTitle(): string {
    return IntlRuntime.message('Zgody', 'authenticationConsentsTitle', []);
  }

  get authenticationEmailInputLabel(): string {
    return IntlRuntime.message('Adres e-mail', 'authenticationEmailInputLabel', []);
  }

  /**
   * The shop's site name is written into the sentence and is not a parameter. If the site name
   * changes, this default, the one in `deleteAccountRemoveInAppAndWebTitle` and the catalog
   * entries under both keys have to be edited together.
   */
  get authenticationEmailSectionContent(): string {
    return IntlRuntime.message(
      'Masz konto w sklepie internetowym www.korvat.example.com? Zaloguj się tym samym adresem e-mail.',
      'authenticationEmailSectionContent',
      [],
    );
  }

  get authenticationEmailSectionTitle(): string {
    return IntlRuntime.message('Wpisz adres e-mail', 'authenticationEmailSectionTitle', []);
  }

  get authenticationNextButton(): string {
    return IntlRuntime.message('Dalej', 'authenticationNextButton', []);
  }

  /**
   * The closing colon belongs to the text because it introduces the sign-in choices that follow
   * it. A layout that adds its own punctuation would show two colons.
   */
  get authenticationOtherMethodsSectionContent(): string {
    return IntlRuntime.message('Zaloguj się za pomocą:', 'authenticationOtherMethodsSectionContent', []);
  }

  get authenticationShoppingWithoutRegistration(): string {
    return IntlRuntime.message('Zakupy bez rejestracji', 'authenticationShoppingWithoutRegistration', []);
  }

  get authenticationSignInButton(): string {
    return IntlRuntime.message('Zaloguj się', 'authenticationSignInButton', []);
  }

  get authenticationSignInEmailInputLabel(): string {
    return IntlRuntime.message('Adres e-mail', 'authenticationSignInEmailInputLabel', []);
  }

  get authenticationSignInHeaderTitle(): string {
    return IntlRuntime.message('Masz już konto, zaloguj się', 'authenticationSignInHeaderTitle', []);
  }

  get authenticationSignInPasswordInputLabel(): string {
    return IntlRuntime.message('Hasło', 'authenticationSignInPasswordInputLabel', []);
  }

  get authenticationSignInRemindPasswordButton(): string {
    return IntlRuntime.message('Nie pamiętasz hasła?', 'authenticationSignInRemindPasswordButton', []);
  }

  /**
   * States as a fact that the reset message has been sent, so it belongs after a successful
   * request. The accessor checks nothing; showing it earlier would tell the user something that
   * has not happened yet. Its heading is `authenticationSignInSendResetPasswordEmailSuccessTitle`.
   */
  get authenticationSignInSendResetPasswordEmailSuccessContent(): string {
    return IntlRuntime.message(
      'Wiadomość z linkiem do resetu hasła została wysłana na podany adres email.',
      'authenticationSignInSendResetPasswordEmailSuccessContent',
      [],
    );
  }

  get authenticationSignInSendResetPasswordEmailSuccessTitle(): string {
    return IntlRuntime.message(
      'Przywracanie hasła',
      'authenticationSignInSendResetPasswordEmailSuccessTitle',
      [],
    );
  }

  get authenticationSignInTitle(): string {
    return IntlRuntime.message('Logowanie', 'authenticationSignInTitle', []);
  }

  get authenticationSignUpEmailInputLabel(): string {
    return IntlRuntime.message('Adres e-mail', 'authenticationSignUpEmailInputLabel', []);
  }

  get authenticationSignUpFirstNameInputLabel(): string {
    return IntlRuntime.message('Imię', 'authenticationSignUpFirstNameInputLabel', []);
  }

  get authenticationSignUpHeaderTitle(): string {
    return IntlRuntime.message(
      'Nie masz jeszcze konta, zarejestruj się',
      'authenticationSignUpHeaderTitle',
      [],
    );
  }

  get authenticationSignUpLastNameInputLabel(): string {
    return IntlRuntime.message('Nazwisko', 'authenticationSignUpLastNameInputLabel', []);
  }

  get authenticationSignUpNextButton(): string {
    return IntlRuntime.message('Dalej', 'authenticationSignUpNextButton', []);
  }

  get authenticationSignUpPasswordInputLabel(): string {
    return IntlRuntime.message('Hasło', 'authenticationSignUpPasswordInputLabel', []);
  }

  /**
   * Same sentence as `deliveryPhoneNumberNotification`, except that this one ends with a full
   * stop. The two defaults are therefore not equal as strings, and a tool that joins identical
   * texts would keep them apart.
   */
  get authenticationSignUpPhoneInfo(): string {
    return IntlRuntime.message(
      'Wpisz numer telefonu, by otrzymywać informacje o swoich zamówieniach.',
      'authenticationSignUpPhoneInfo',
      [],
    );
  }

  get authenticationSignUpPhoneInputLabel(): string {
    return IntlRuntime.message('Nr telefonu', 'authenticationSignUpPhoneInputLabel', []);
  }

  get authenticationSignUpTitle(): string {
    return IntlRuntime.message('Rejestracja', 'authenticationSignUpTitle', []);
  }

  /**
   * Has the same wording as `productCheckAvailabilityInShop`. One key names the modal and the
   * other the entry on the product, so rewording the action means changing both if the modal's
   * title is to match what the user tapped.
   */
  get availabilityModalTitle(): string {
    return IntlRuntime.message('Sprawdź dostępność w salonie', 'availabilityModalTitle', []);
  }

  get availabilitySearchInputTownText(): string {
    return IntlRuntime.message('Wpisz miasto', 'availabilitySearchInputTownText', []);
  }

  get availabilitySwitchUseMyLocationText(): string {
    return IntlRuntime.message('Użyj mojej lokalizacji', 'availabilitySwitchUseMyLocationText', []);
  }

  /**
   * For a further voucher once one has been added; `basketAddVoucherCodeButtonTitle` is the text
   * for the first. The accessor does not know how many vouchers the basket holds, so the caller
   * has to choose by that count: with 0 the plain title fits, with 1 or more this one.
   */
  get basketAddVoucherCodeAgainButtonTitle(): string {
    return IntlRuntime.message('Dodaj kolejny bon', 'basketAddVoucherCodeAgainButtonTitle', []);
  }

  get basketAddVoucherCodeButtonTitle(): string {
    return IntlRuntime.message('Dodaj bon', 'basketAddVoucherCodeButtonTitle', []);
  }

  get basketCodesToolbarTitle(): string {
    return IntlRuntime.message('Dodaj kupon lub kod rabatowy', 'basketCodesToolbarTitle', []);
  }

  get basketCouponChangeButton(): string {
    return IntlRuntime.message('Zmień', 'basketCouponChangeButton', []);
  }

  /**
   * Invites the user to see the available coupons, whereas `basketInactiveSessionCouponBar` asks
   * the user to register or sign in first. Which of the two fits depends on the session, which is
   * not examined here.
   */
  get basketCouponCodeBarTitle(): string {
    return IntlRuntime.message('Zobacz dostępne kupony', 'basketCouponCodeBarTitle', []);
  }

  /**
   * A member with a value in its text is a method, so it must be called; reading
   * `basketDeliveryDateBarTitle` without parentheses gives a function, not a string. The date is
   * inserted as the caller hands it over and no date formatting happens here, so an already
   * formatted text such as '2–3 dni' gives 'Przewidywany czas dostawy: 2–3 dni'.
   */
  basketDeliveryDateBarTitle(deliveryDate: string | number): string {
    // `argText` turns the value into text only for the default. The last argument carries the
    // value itself, not the converted text, and a message with several values lists them in
    // parameter order. Keep the default and the list in step: a value used in one but missing from
    // the other would make the default and a translated message differ in content.
    return IntlRuntime.message(
      'Przewidywany czas dostawy: ' + argText(deliveryDate),
      'basketDeliveryDateBarTitle',
      [deliveryDate],
    );
  }

  get basketDiscountCodeBarInputLabel(): string {
    return IntlRuntime.message('Wpisz kod rabatowy', 'basketDiscountCodeBarInputLabel', []);
  }

  get basketDiscountCodeBarOKButton(): string {
    return IntlRuntime.message('OK', 'basketDiscountCodeBarOKButton', []);
  }

  /**
   * Offers to replace the code already in use, while `basketDiscountCodeBarOKButton` confirms a
   * newly typed one. The two labels belong to different states of the same bar, and the bar has to
   * track that state itself.
   */
  get basketDiscountCodeBarResetCodeButton(): string {
    return IntlRuntime.message('Chcę użyć innego kodu', 'basketDiscountCodeBarResetCodeButton', []);
  }

  get basketDiscountCodeBarTitle(): string {
    return IntlRuntime.message('Kod rabatowy', 'basketDiscountCodeBarTitle', []);
  }

  /**
   * Only makes sense for a signed-out user, since it suggests that signing in may bring back the
   * contents of an earlier basket. `basketEmptyHeaderTitle` makes no such assumption and fits any
   * empty basket.
   */
  get basketEmptyHeaderSignInInfoDescription(): string {
    return IntlRuntime.message(
      'Twój koszyk był wypełniony? Zaloguj się, aby zobaczyć jego zawartość',
      'basketEmptyHeaderSignInInfoDescription',
      [],
    );
  }

  get basketEmptyHeaderTitle(): string {
    return IntlRuntime.message('Twój koszyk jest pusty', 'basketEmptyHeaderTitle', []);
  }

  get basketInactiveSessionCouponBar(): string {
    return IntlRuntime.message(
      'Zarejestruj się lub zaloguj w Korvat Club, by skorzystać z dostępnych kuponów',
      'basketInactiveSessionCouponBar',
      [],
    );
  }

  get basketInvalidVoucherCodeTextFieldError(): string {
    return IntlRuntime.message('Nieprawidłowy kod', 'basketInvalidVoucherCodeTextFieldError', []);
  }

  /**
   * The `\n` is part of the label and breaks it into two lines, as in
   * `basketItemListCellEditButton`. A widget limited to one line would cut or join the words, and
   * a translator has to decide on a break for each language.
   */
  get basketItemListCellAddToClipboardButton(): string {
    return IntlRuntime.message('Do\nschowka', 'basketItemListCellAddToClipboardButton', []);
  }

  get basketItemListCellDeleteButton(): string {
    return IntlRuntime.message('Usuń', 'basketItemListCellDeleteButton', []);
  }

  get basketItemListCellEditButton(): string {
    return IntlRuntime.message('Edytuj\nilość', 'basketItemListCellEditButton', []);
  }

  get basketItemListCellShareButton(): string {
    return IntlRuntime.message('Udostępnij', 'basketItemListCellShareButton', []);
  }

  get basketLogInOrRegister(): string {
    return IntlRuntime.message('Zaloguj się lub zarejestruj', 'basketLogInOrRegister', []);
  }

  get basketPageAppBarTitle(): string {
    return IntlRuntime.message('Koszyk', 'basketPageAppBarTitle', []);
  }

  /**
   * Leaves open whether the payment went through: it sends the user to the link in the e-mail to
   * check or to repeat the payment. Keep that uncertainty when rewording, because the heading
   * `basketPaymentErrorStatusTitle` reports an error during payment and does not say that no money
   * was taken.
   */
  get basketPaymentErrorStatusDescription(): string {
    return IntlRuntime.message(
      'Aby sprawdzić czy zamówienie zostało opłacone lub ponownie przejść przez proces płatności, kliknij w link otrzymany w wiadomości e-mail.',
      'basketPaymentErrorStatusDescription',
      [],
    );
  }

  get basketPaymentErrorStatusTitle(): string {
    return IntlRuntime.message('Ups…Błąd podczas płatności', 'basketPaymentErrorStatusTitle', []);
  }

  get basketPaymentStatusReturnButtonTitle(): string {
    return IntlRuntime.message('Wróć do sklepu', 'basketPaymentStatusReturnButtonTitle', []);
  }

  get basketPaymentSuccessStatusTitle(): string {
    return IntlRuntime.message('Płatność powiodła się', 'basketPaymentSuccessStatusTitle', []);
  }

  /**
   * Stands in for `basketPointsBalanceBarTitle` when there is no number to show: it asks the user
   * to refresh the points for the purchase. It takes no argument, so it can be read without a
   * points value at hand.
   */
  get basketPointsBalanceBarErrorTitle(): string {
    return IntlRuntime.message('Odśwież liczbę punktów za zakupy', 'basketPointsBalanceBarErrorTitle', []);
  }

  /**
   * The plus sign is fixed text in front of the number, so the method expects a plain amount
   * without a sign. With 120 the default reads 'ZA ZAKUPY OTRZYMASZ + 120 PKT'. The abbreviation
   * PKT does not inflect, which is why one form serves every amount and no plural choice is
   * needed.
   */
  basketPointsBalanceBarTitle(points: number): string {
    return IntlRuntime.message(
      'ZA ZAKUPY OTRZYMASZ + ' + argText(points) + ' PKT',
      'basketPointsBalanceBarTitle',
      [points],
    );
  }

  /**
   * Written as a label followed by a number, so the noun stays the same whatever the quantity: 1
   * gives 'Ilość: 1' and 5 gives 'Ilość: 5'. Replacing it with a phrase such as a counted noun
   * would call for plural forms as in `productListToolbarProductsCounter`.
   */
  basketProductListCellQuantity(quantity: number): string {
    return IntlRuntime.message('Ilość: ' + argText(quantity), 'basketProductListCellQuantity', [quantity]);
  }

  get basketProductsRecommendationsHeaderTitle(): string {
    return IntlRuntime.message('Mogą Ci się spodobać', 'basketProductsRecommendationsHeaderTitle', []);
  }

  get basketReturnToShopButtonTitle(): string {
    return IntlRuntime.message('Kontynuuj zakupy', 'basketReturnToShopButtonTitle', []);
  }

  get basketSummaryAppBarTitle(): string {
    return IntlRuntime.message('Podsumowanie', 'basketSummaryAppBarTitle', []);
  }

  /**
   * The labels of the summary bar carry neither amount nor colon. The cells of the order details,
   * such as `orderDetailsDeliveryCell`, do end with a colon, so moving a label from one screen to
   * the other changes the punctuation shown.
   */
  get basketSummaryBarDeliveryPriceTitle(): string {
    return IntlRuntime.message('Dostawa', 'basketSummaryBarDeliveryPriceTitle', []);
  }

  get basketSummaryBarDiscountPriceTitle(): string {
    return IntlRuntime.message('Rabat', 'basketSummaryBarDiscountPriceTitle', []);
  }

  get basketSummaryBarPaymentPriceTitle(): string {
    return IntlRuntime.message('Wartość produktów', 'basketSummaryBarPaymentPriceTitle', []);
  }

  get basketSummaryBarProceedButton(): string {
    return IntlRuntime.message('Do kasy', 'basketSummaryBarProceedButton', []);
  }

  /**
   * Says that the user orders and pays, so it fits the button that places the order.
   * `basketSummaryBarProceedButton` ('Do kasy') only leads on to the checkout. Swapping the two
   * would either announce a payment too early or hide that the tap is binding.
   */
  get basketSummaryBarProceedPaymentButton(): string {
    return IntlRuntime.message('Zamawiam i płacę', 'basketSummaryBarProceedPaymentButton', []);
  }

  get basketSummaryBarTotalPriceTitle(): string {
    return IntlRuntime.message('Łączna kwota (w tym VAT)', 'basketSummaryBarTotalPriceTitle', []);
  }

  /**
   * This marker starts with two slashes, while the one in `addressApartmentShortFormat` has three.
   * Code or a script that looks for texts without Polish wording by comparing strings has to
   * accept both spellings.
   */
  get basketSummaryCartItemsReservationNotice(): string {
    return IntlRuntime.message('//no translation required', 'basketSummaryCartItemsReservationNotice', []);
  }

  /**
   * Accepts a string or a number. Where leading zeros matter the caller has to pass a string,
   * since a number cannot hold them: '00123' stays whole, while the number 123 has nothing to
   * restore them from.
   */
  basketSummaryOrderNumber(orderNumber: string | number): string {
    return IntlRuntime.message('Nr zamówienia: ' + argText(orderNumber), 'basketSummaryOrderNumber', [
      orderNumber,
    ]);
  }

  get basketSummaryOrderStatusDescription(): string {
    return IntlRuntime.message(
      'Szczegóły zamówienia otrzymasz na swój adres e-mail, a jeśli masz konto, możesz śledźić jego status w historii zamówień.',
      'basketSummaryOrderStatusDescription',
      [],
    );
  }

  get basketThankYouForShopping(): string {
    return IntlRuntime.message('Dziękujemy za zakupy', 'basketThankYouForShopping', []);
  }

  get basketVoucherCodeBarTitle(): string {
    return IntlRuntime.message('Bon podarunkowy', 'basketVoucherCodeBarTitle', []);
  }

  /**
   * Takes only a string, unlike `basketSummaryOrderNumber`, so the voucher number arrives exactly
   * as its characters were written, leading zeros and separators included. Converting it to a
   * number before the call would lose them.
   */
  basketVoucherCodeNumberTitle(voucherNumber: string): string {
    return IntlRuntime.message('Nr bonu: ' + argText(voucherNumber), 'basketVoucherCodeNumberTitle', [
      voucherNumber,
    ]);
  }

  get biometricLocalizedReason(): string {
    return IntlRuntime.message('Uwierzytelnij się, aby odblokować aplikację', 'biometricLocalizedReason', []);
  }

  get buildingNumberInputLabel(): string {
    return IntlRuntime.message('Nr domu', 'buildingNumberInputLabel', []);
  }

  /**
   * The count stands in brackets, so the noun needs no plural choice: 3 gives 'Kupony (3)'. Zero
   * is not treated specially and gives 'Kupony (0)'; a caller that wants no heading for an empty
   * list has to leave it out. `couponsModalSectionTitle` builds the same text under its own key.
   */
  cardCouponsSectionTitle(count: number): string {
    return IntlRuntime.message('Kupony (' + argText(count) + ')', 'cardCouponsSectionTitle', [count]);
  }

  get cityInputLabel(): string {
    return IntlRuntime.message('Miasto', 'cityInputLabel', []);
  }

  /**
   * The default is Romanian, as in the other texts of the searchable city, post code, province and
   * street fields. For these keys the fallback is thus not in Polish, which matters if such a
   * field is ever shown in a locale whose catalog lacks the key.
   */
  get citySearchableDropdownLabel(): string {
    return IntlRuntime.message('Localitatea', 'citySearchableDropdownLabel', []);
  }

  /**
   * The dashes around the words are part of the text and set this dropdown placeholder apart from
   * `citySearchablePlaceholder`, which has the same words without them. Compare or replace each by
   * its key and not by its wording.
   */
  get citySearchableDropdownPlaceholder(): string {
    return IntlRuntime.message('- alege localitatea -', 'citySearchableDropdownPlaceholder', []);
  }

  get citySearchablePlaceholder(): string {
    return IntlRuntime.message('Alege localitatea', 'citySearchablePlaceholder', []);
  }

  get companyNameInputLabel(): string {
    return IntlRuntime.message('Nazwa firmy', 'companyNameInputLabel', []);
  }

  get consentAppBarTitle(): string {
    return IntlRuntime.message('Zgody formalne', 'consentAppBarTitle', []);
  }

  get consentEmptyTitle(): string {
    return IntlRuntime.message('Brak zgód', 'consentEmptyTitle', []);
  }

  get consentFinishRegistrationAppBarTitle(): string {
    return IntlRuntime.message('///no translation required', 'consentFinishRegistrationAppBarTitle', []);
  }

  /**
   * The asterisk is included, so this line explains the mark beside a required consent. The mark
   * next to the consent itself is drawn elsewhere, and the two have to use the same sign to be
   * understood together.
   */
  get consentRequiredText(): string {
    return IntlRuntime.message('* Obowiązkowe', 'consentRequiredText', []);
  }

  get consentSelectAllText(): string {
    return IntlRuntime.message('Zaznacz wszystkie', 'consentSelectAllText', []);
  }

  /**
   * The one method with arguments in this class whose default is only the marker. The value is
   * still passed on in the list, so a catalog entry for this key has it available for its own
   * sentence.
   */
  consentSocialProviderHeader(value: string): string {
    return IntlRuntime.message(
      '///no translation required $' + argText(value),
      'consentSocialProviderHeader',
      [value],
    );
  }

  get contactAppBarTitle(): string {
    return IntlRuntime.message('Kontakt', 'contactAppBarTitle', []);
  }

  /**
   * The default is written in capitals, which suits display. Code that compares the address with
   * another one should ignore case, and a change of contact belongs in the catalog entries as well
   * as here.
   */
  get contactEmail(): string {
    return IntlRuntime.message('SKLEP@KORVAT.EXAMPLE.COM', 'contactEmail', []);
  }

  get contactFormMailMessage(): string {
    return IntlRuntime.message('Treść wiadomości', 'contactFormMailMessage', []);
  }

  get contactFormMailTitle(): string {
    return IntlRuntime.message('Temat wiadomości', 'contactFormMailTitle', []);
  }

  /**
   * Formatted for reading, with a country prefix and spaces between the groups. Code that wants to
   * dial it has to deal with those spaces, since the accessor returns the text as it stands.
   */
  get contactPhoneNumber(): string {
    return IntlRuntime.message('+48 000 000 000', 'contactPhoneNumber', []);
  }

  get contactSendMessageSuccessTitle(): string {
    return IntlRuntime.message('Wiadomość została wysłana.', 'contactSendMessageSuccessTitle', []);
  }

  /**
   * Opening days and hours are fixed words in the text and are not computed from any schedule. A
   * change of the service hours has to be made here and in each catalog entry for the key.
   */
  get contactServiceSubtitle(): string {
    return IntlRuntime.message('7 dni w tygodniu, 8:00 – 21:00', 'contactServiceSubtitle', []);
  }

  get contactServiceTitle(): string {
    return IntlRuntime.message('Biuro Obsługi Klienta', 'contactServiceTitle', []);
  }

  get contentAddressData(): string {
    return IntlRuntime.message('Dane adresowe', 'contentAddressData', []);
  }

  get contentBrandAppBarTitle(): string {
    return IntlRuntime.message('O Korvat', 'contentBrandAppBarTitle', []);
  }

  get contentCompanyAppBarTitle(): string {
    return IntlRuntime.message('O firmie', 'contentCompanyAppBarTitle', []);
  }

  get contentCorrespondenceData(): string {
    return IntlRuntime.message('Adres do korespondencji', 'contentCorrespondenceData', []);
  }

  get couponDetailsAbout(): string {
    return IntlRuntime.message('O kuponie', 'couponDetailsAbout', []);
  }

  get couponListAppBarTitle(): string {
    return IntlRuntime.message('Kupony', 'couponListAppBarTitle', []);
  }

  /**
   * A statement for an empty list, which is why `couponListAppBarTitle` stays usable as the
   * screen's title at the same time. Neither reads the number of coupons; the screen decides when
   * the list counts as empty.
   */
  get couponListEmptyPageTitle(): string {
    return IntlRuntime.message('Brak dostępnych kuponów', 'couponListEmptyPageTitle', []);
  }

  get couponsModalSectionMoreButton(): string {
    return IntlRuntime.message('Wszystkie', 'couponsModalSectionMoreButton', []);
  }

  couponsModalSectionTitle(count: number): string {
    return IntlRuntime.message('Kupony (' + argText(count) + ')', 'couponsModalSectionTitle', [count]);
  }

  get deleteAccountAdditionalNotes(): string {
    return IntlRuntime.message('Uwagi dodatkowe', 'deleteAccountAdditionalNotes', []);
  }

  get deleteAccountAppBarTitle(): string {
    return IntlRuntime.message('Usuń konto', 'deleteAccountAppBarTitle', []);
  }

  /**
   * First of four pieces of one sentence, read in the order Part1 to Part4. None of them begins or
   * ends with a space, so whoever joins them has to put one between each pair; otherwise the words
   * run together as 'naszymBiurem'.
   */
  get deleteAccountInfoFirstHeaderPart1(): string {
    return IntlRuntime.message(
      'Jeśli chcesz całkowicie usunąć swoje konto, skontaktuj się z naszym',
      'deleteAccountInfoFirstHeaderPart1',
      [],
    );
  }

  /**
   * The noun is inflected to follow 'z naszym' at the end of the first piece, which is why it does
   * not match `contactServiceTitle` ('Biuro Obsługi Klienta'). Using that title here would break
   * the grammar of the joined sentence.
   */
  get deleteAccountInfoFirstHeaderPart2(): string {
    return IntlRuntime.message('Biurem Obsługi Klienta', 'deleteAccountInfoFirstHeaderPart2', []);
  }

  get deleteAccountInfoFirstHeaderPart3(): string {
    return IntlRuntime.message('telefonicznie lub poprzez poniższy', 'deleteAccountInfoFirstHeaderPart3', []);
  }

  /**
   * Last piece of the sentence: it brings the closing full stop, so nothing has to be added after
   * it. A translation may need another word order, but the pieces are joined in a fixed sequence,
   * so each language has to divide its sentence to suit that.
   */
  get deleteAccountInfoFirstHeaderPart4(): string {
    return IntlRuntime.message('formularz kontaktowy.', 'deleteAccountInfoFirstHeaderPart4', []);
  }

  /**
   * One string holds the introduction and a list of four items, separated by `\n` and marked with
   * '- '. The widget must keep line breaks for the list to appear, and a translation has to repeat
   * both the breaks and the dashes because no code adds them.
   */
  get deleteAccountInfoSecondHeader(): string {
    return IntlRuntime.message(
      'Pamiętaj jednak, usuwając konto stracisz dostęp do:\n- historii zamówień,\n- zapisanych ulubionych produktów,\n- danych zapisanych w aplikacji,\n- zebranych punktów i kuponów promocyjnych.',
      'deleteAccountInfoSecondHeader',
      [],
    );
  }

  get deleteAccountRemoveInAppAndWebTitle(): string {
    return IntlRuntime.message(
      'Usunąć konto w aplikacji Korvat i w sklepie www.korvat.example.com',
      'deleteAccountRemoveInAppAndWebTitle',
      [],
    );
  }

  get deleteAccountStepsInfo(): string {
    return IntlRuntime.message('Co chcesz zrobić?', 'deleteAccountStepsInfo', []);
  }

  /**
   * Carries the remark that the field is optional inside the label, while
   * `deleteAccountAdditionalNotes` has the same words without it. If the notes ever became
   * compulsory, the label text would have to change along with the validation.
   */
  get deleteAccountTextFieldLabel(): string {
    return IntlRuntime.message('Uwagi dodatkowe (opcjonalne)', 'deleteAccountTextFieldLabel', []);
  }

  /**
   * The period of 30 days is fixed in the sentence. Unlike the return texts that take `days`,
   * nothing can pass another number in, so a change of the period means editing the default and
   * the translations.
   */
  get deleteAccountTimelineInfoTitle(): string {
    return IntlRuntime.message(
      'Weryfikacja wniosku i usunięcie konta może potrwać do 30 dni',
      'deleteAccountTimelineInfoTitle',
      [],
    );
  }

  get deleteAccountUnsubscribeFromNewsletterTitle(): string {
    return IntlRuntime.message(
      'Wypisać się z akcji marketingowych',
      'deleteAccountUnsubscribeFromNewsletterTitle',
      [],
    );
  }

  get deliveryAppBarTitle(): string {
    return IntlRuntime.message('Dostawa', 'deliveryAppBarTitle', []);
  }

  get deliveryAsProfileTypeAppBarTitle(): string {
    return IntlRuntime.message('Metody dostawy', 'deliveryAsProfileTypeAppBarTitle', []);
  }

  get deliveryChangePoint(): string {
    return IntlRuntime.message('Zmień punkt', 'deliveryChangePoint', []);
  }

  get deliveryCompanyTitle(): string {
    return IntlRuntime.message('Firma', 'deliveryCompanyTitle', []);
  }

  /**
   * One checkbox text covers three things at once: remembering the data, creating an account and
   * joining the club. Code that acts on the tick has to match all three, or the text no longer
   * tells the user what the tick does.
   */
  get deliveryGuestPasswordCheckBox(): string {
    return IntlRuntime.message(
      'Zapamiętaj moje dane, utwórz konto i dołącz do KorvatClub',
      'deliveryGuestPasswordCheckBox',
      [],
    );
  }

  get deliveryInvoiceAnotherDataCheckbox(): string {
    return IntlRuntime.message(
      'Chcę otrzymać fakturę VAT na inne dane',
      'deliveryInvoiceAnotherDataCheckbox',
      [],
    );
  }

  get deliveryInvoiceDataHeader(): string {
    return IntlRuntime.message('Dane do faktury', 'deliveryInvoiceDataHeader', []);
  }

  get deliveryMethod(): string {
    return IntlRuntime.message('Metoda dostawy', 'deliveryMethod', []);
  }

  get deliveryNaturalPersonTitle(): string {
    return IntlRuntime.message('Osoba fizyczna', 'deliveryNaturalPersonTitle', []);
  }

  get deliveryPhoneNumberNotification(): string {
    return IntlRuntime.message(
      'Wpisz numer telefonu, by otrzymywać informacje o swoich zamówieniach',
      'deliveryPhoneNumberNotification',
      [],
    );
  }

  /**
   * Heading for a pickup point that has already been chosen; `deliverySelectDpd` is the prompt
   * while none is chosen. The same split between `deliveryPointSelected…` and `deliverySelect…`
   * exists for each of the other pickup kinds here, and the caller switches between the two as the
   * choice changes.
   */
  get deliveryPointSelectedDpd(): string {
    return IntlRuntime.message('Wybrany punkt DPD', 'deliveryPointSelectedDpd', []);
  }

  get deliveryPointSelectedEcont(): string {
    return IntlRuntime.message('///no translation required', 'deliveryPointSelectedEcont', []);
  }

  get deliveryPointSelectedInPost(): string {
    return IntlRuntime.message('Wybrany paczkomat', 'deliveryPointSelectedInPost', []);
  }

  get deliveryPointSelectedOrlen(): string {
    return IntlRuntime.message('//no translation required', 'deliveryPointSelectedOrlen', []);
  }

  get deliveryPointSelectedShop(): string {
    return IntlRuntime.message('Wybrany salon', 'deliveryPointSelectedShop', []);
  }

  /**
   * The default is Czech, and so is that of `deliverySelectZasilkovna`. Like the Romanian address
   * fields, this key has no Polish wording to fall back on.
   */
  get deliveryPointSelectedZasilkovna(): string {
    return IntlRuntime.message('Vyberte bod', 'deliveryPointSelectedZasilkovna', []);
  }

  get deliveryProceed(): string {
    return IntlRuntime.message('Przejdź dalej', 'deliveryProceed', []);
  }

  get deliveryRecipientDataHeader(): string {
    return IntlRuntime.message('Dane odbiorcy przesyłki', 'deliveryRecipientDataHeader', []);
  }

  get deliverySelectDeliveryMethod(): string {
    return IntlRuntime.message('WYBIERZ METODĘ DOSTAWY', 'deliverySelectDeliveryMethod', []);
  }

  get deliverySelectDpd(): string {
    return IntlRuntime.message('Wybierz punkt DPD', 'deliverySelectDpd', []);
  }

  get deliverySelectEcont(): string {
    return IntlRuntime.message('///no translation required', 'deliverySelectEcont', []);
  }

  get deliverySelectInPost(): string {
    return IntlRuntime.message('Wybierz paczkomat', 'deliverySelectInPost', []);
  }

  get deliverySelectOrlen(): string {
    return IntlRuntime.message('//no translation required', 'deliverySelectOrlen', []);
  }

  get deliverySelectShop(): string {
    return IntlRuntime.message('Wybierz salon', 'deliverySelectShop', []);
  }

  get deliverySelectZasilkovna(): string {
    return IntlRuntime.message('Vyberte výdejní místo', 'deliverySelectZasilkovna', []);
  }

  get deliveryUseMyLocation(): string {
    return IntlRuntime.message(
      'Użyj mojej lokalizacji celem uzupełnienia adresu odbiorcy',
      'deliveryUseMyLocation',
      [],
    );
  }

  /**
   * Meant to yield an address for a map, but the default is only the marker and cannot be opened.
   * Code that loads it depends on a catalog entry for the active locale, so check for one before
   * offering the map there. `dpdReturnUrl` follows the same pattern.
   */
  get dhlMapUrl(): string {
    return IntlRuntime.message('///no translation required', 'dhlMapUrl', []);
  }

  get dhlPointsList(): string {
    return IntlRuntime.message('Lista punktów', 'dhlPointsList', []);
  }

  get dpdCopyButon(): string {
    return IntlRuntime.message('///no translation required', 'dpdCopyButon', []);
  }

  get dpdDiscountCodeTitle(): string {
    return IntlRuntime.message('///no translation required', 'dpdDiscountCodeTitle', []);
  }

  get dpdReturnButton(): string {
    return IntlRuntime.message('///no translation required', 'dpdReturnButton', []);
  }

  get dpdReturnUrl(): string {
    return IntlRuntime.message('///no translation required', 'dpdReturnUrl', []);
  }

  get emailInputLabel(): string {
    return IntlRuntime.message('Adres e-mail', 'emailInputLabel', []);
  }

  get emptyContentTitle(): string {
    return IntlRuntime.message('Brak treści', 'emptyContentTitle', []);
  }

  /**
   * A link kept among the texts, so a catalog can point each language to a page of its own. It
   * goes through the same lookup as wording does, which means a translator's entry replaces the
   * link and has to be a complete one.
   */
  get facebookUrl(): string {
    return IntlRuntime.message('https://facebook.example.com/korvat', 'facebookUrl', []);
  }

  get faqAppBarTitle(): string {
    return IntlRuntime.message('Pomoc', 'faqAppBarTitle', []);
  }

  get faqEmptyTitle(): string {
    return IntlRuntime.message('Brak pytań', 'faqEmptyTitle', []);
  }

  /**
   * Split over two lines by the `\n`, while its neighbour `faqPhoneButton` is a single word.
   * Buttons placed side by side therefore have to allow for labels of different height.
   */
  get faqFormButton(): string {
    return IntlRuntime.message('Formularz\nkontaktowy', 'faqFormButton', []);
  }

  get faqPhoneButton(): string {
    return IntlRuntime.message('Zadzwoń', 'faqPhoneButton', []);
  }

  get faqSelectTopic(): string {
    return IntlRuntime.message('Wybierz temat', 'faqSelectTopic', []);
  }

  get faqTopic(): string {
    return IntlRuntime.message('Temat', 'faqTopic', []);
  }

  get feedbackContent(): string {
    return IntlRuntime.message('Twoja ocena ma dla nas wielkie znaczenie.', 'feedbackContent', []);
  }

  /**
   * Thanks the user after the rating, while `feedbackContent` invites to it beforehand. Each has
   * its own title, `feedbackTitleSuccess` and `feedbackTitle`; switch title and content together
   * so that the dialog does not mix the two states.
   */
  get feedbackContentSuccess(): string {
    return IntlRuntime.message('Dziękujemy za Twoje uwagi i poświęcony czas.', 'feedbackContentSuccess', []);
  }

  get feedbackTitle(): string {
    return IntlRuntime.message('Oceń naszą aplikację', 'feedbackTitle', []);
  }

  get feedbackTitleSuccess(): string {
    return IntlRuntime.message('Opinia wysłana', 'feedbackTitleSuccess', []);
  }

  get filterClearButton(): string {
    return IntlRuntime.message('Wyczyść filtry', 'filterClearButton', []);
  }

  get filterSaveButton(): string {
    return IntlRuntime.message('Filtruj', 'filterSaveButton', []);
  }

  /**
   * Each filter section with a label here has its own accessor, so a section identified by some
   * code has to be mapped to one of them by the caller. The price section is outside this naming
   * pattern and takes its heading from `priceFilterHeader`.
   */
  get filterSectionCodeCategoryLabel(): string {
    return IntlRuntime.message('Kategoria', 'filterSectionCodeCategoryLabel', []);
  }

  get filterSectionCodeColorLabel(): string {
    return IntlRuntime.message('Kolor', 'filterSectionCodeColorLabel', []);
  }

  get filterSectionCodeGenderLabel(): string {
    return IntlRuntime.message('Płeć', 'filterSectionCodeGenderLabel', []);
  }

  get filterSectionCodeItembrandLabel(): string {
    return IntlRuntime.message('Marka', 'filterSectionCodeItembrandLabel', []);
  }

  get filterSectionCodeSizes(): string {
    return IntlRuntime.message('Rozmiar', 'filterSectionCodeSizes', []);
  }

  get filterTitle(): string {
    return IntlRuntime.message('Filtruj i sortuj', 'filterTitle', []);
  }

  /**
   * The same prompt for city, street or post code is repeated in `pointFindInPost` and
   * `pointsFindDpd`. The names begin differently (`find`, `point`, `points`), so they cannot be
   * derived from one pattern with only the carrier swapped.
   */
  get findDhlPoint(): string {
    return IntlRuntime.message('Wpisz miasto, ulicę lub kod pocztowy', 'findDhlPoint', []);
  }

  get findOutAppBarTitle(): string {
    return IntlRuntime.message('Dowiedz się więcej', 'findOutAppBarTitle', []);
  }

  get findOutCompanyCell(): string {
    return IntlRuntime.message('O firmie', 'findOutCompanyCell', []);
  }

  get findOutKorvatCell(): string {
    return IntlRuntime.message('O Korvat', 'findOutKorvatCell', []);
  }

  get findOutRegulationsCell(): string {
    return IntlRuntime.message('Regulaminy', 'findOutRegulationsCell', []);
  }

  get findOutSizeCell(): string {
    return IntlRuntime.message('Tabela rozmiarów', 'findOutSizeCell', []);
  }

  get findPointDhlButton(): string {
    return IntlRuntime.message('///no translation required', 'findPointDhlButton', []);
  }

  get historyPointsAppBarTitle(): string {
    return IntlRuntime.message('Historia punktów', 'historyPointsAppBarTitle', []);
  }

  /**
   * One of three forms of the same line, and the caller has to pick: the method does not look at
   * `points`. Polish takes 'punkty' after numbers ending in 2 to 4, except 12 to 14, so 3 and 22
   * belong here but 12 does not. Passing 5 would still return a text, only with the wrong ending.
   */
  historyPointsClientRemovePointsFew(sign: string, points: number): string {
    // The sign is a value of its own and is joined to the number with a space: '-' and 50 would
    // give '- 50' before the noun. The number should therefore come without a sign, since a
    // negative value would show a minus twice. Both values go into the list in the order of the
    // parameters, sign first.
    return IntlRuntime.message(
      argText(sign) + ' ' + argText(points) + ' punkty za wykorzystanie KUPONU',
      'historyPointsClientRemovePointsFew',
      [sign, points],
    );
  }

  /**
   * The form for numbers that take 'punktów', such as 5, 12 or 100, and 0 as well. Together with
   * the `Few` and `One` variants it covers the whole numbers, so a caller's choice needs a branch
   * for each of the three.
   */
  historyPointsClientRemovePointsMany(sign: string, points: number): string {
    return IntlRuntime.message(
      argText(sign) + ' ' + argText(points) + ' punktów za wykorzystanie KUPONU',
      'historyPointsClientRemovePointsMany',
      [sign, points],
    );
  }

  /**
   * For exactly 1: Polish does not use the singular for 21 or 101, which belong to the `Many`
   * form. A test on the last digit alone would choose wrongly here.
   */
  historyPointsClientRemovePointsOne(sign: string, points: number): string {
    return IntlRuntime.message(
      argText(sign) + ' ' + argText(points) + ' punkt za wykorzystanie KUPONU',
      'historyPointsClientRemovePointsOne',
      [sign, points],
    );
  }

  get historyPointsEmptyTitle(): string {
    return IntlRuntime.message('Brak punktów', 'historyPointsEmptyTitle', []);
  }

  /**
   * Inserts the date as the ready-made string it receives; the parameter type does not admit a
   * date object. The caller thus decides on the format and the language of the date before the
   * call.
   */
  historyPointsExpirationDateText(date: string): string {
    return IntlRuntime.message('Ważne do ' + argText(date), 'historyPointsExpirationDateText', [date]);
  }

  /**
   * The three expiry accessors share one sentence without a number, since it speaks of points in
   * general. They are getters, unlike the other groups of history texts that take a sign and
   * points, so code that treats the groups alike must not call these: calling the returned string
   * would throw.
   */
  get historyPointsPointsExpiredFew(): string {
    return IntlRuntime.message(
      'Usunięcie punktów zebranych w poprzednim roku.',
      'historyPointsPointsExpiredFew',
      [],
    );
  }

  get historyPointsPointsExpiredMany(): string {
    return IntlRuntime.message(
      'Usunięcie punktów zebranych w poprzednim roku.',
      'historyPointsPointsExpiredMany',
      [],
    );
  }

  get historyPointsPointsExpiredOne(): string {
    return IntlRuntime.message(
      'Usunięcie punktów zebranych w poprzednim roku.',
      'historyPointsPointsExpiredOne',
      [],
    );
  }

  /**
   * Lines for points earned by a purchase. The sign is passed in here as well, so the method does
   * not itself state that points were added; it is the caller's sign and this wording together
   * that tell the user what happened.
   */
  historyPointsPointsLoyaltyFew(sign: string, points: number): string {
    return IntlRuntime.message(
      argText(sign) + ' ' + argText(points) + ' punkty za zakup w Korvat',
      'historyPointsPointsLoyaltyFew',
      [sign, points],
    );
  }

  /**
   * For points granted by the club and not earned by a purchase. It takes the same two arguments
   * as `historyPointsPointsLoyaltyFew`, so mixing up the two groups compiles and shows a wrong
   * reason for the entry.
   */
  historyPointsPointsLoyaltyManualFew(sign: string, points: number): string {
    return IntlRuntime.message(
      argText(sign) + ' ' + argText(points) + ' punkty przyznane przez KorvatClub',
      'historyPointsPointsLoyaltyManualFew',
      [sign, points],
    );
  }

  historyPointsPointsLoyaltyManualMany(sign: string, points: number): string {
    return IntlRuntime.message(
      argText(sign) + ' ' + argText(points) + ' punktów przyznane przez KorvatClub',
      'historyPointsPointsLoyaltyManualMany',
      [sign, points],
    );
  }

  /**
   * Besides the noun, the participle changes too: 'punkt przyznany' here, 'punkty przyznane' in
   * the `Few` form. That is why whole sentences are kept for each form and not just a list of noun
   * endings.
   */
  historyPointsPointsLoyaltyManualOne(sign: string, points: number): string {
    return IntlRuntime.message(
      argText(sign) + ' ' + argText(points) + ' punkt przyznany przez KorvatClub',
      'historyPointsPointsLoyaltyManualOne',
      [sign, points],
    );
  }

  historyPointsPointsLoyaltyMany(sign: string, points: number): string {
    return IntlRuntime.message(
      argText(sign) + ' ' + argText(points) + ' punktów za zakup w Korvat',
      'historyPointsPointsLoyaltyMany',
      [sign, points],
    );
  }

  historyPointsPointsLoyaltyOne(sign: string, points: number): string {
    return IntlRuntime.message(
      argText(sign) + ' ' + argText(points) + ' punkt za zakup w Korvat',
      'historyPointsPointsLoyaltyOne',
      [sign, points],
    );
  }

  /**
   * Lines for points earned by completing a task. With '+' and 4 the default reads '+ 4 punkty za
   * wykonanie Zadania'; with 5 the caller should move on to the `Many` method to get 'punktów'.
   */
  historyPointsPointsLoyaltyTaskFew(sign: string, points: number): string {
    return IntlRuntime.message(
      argText(sign) + ' ' + argText(points) + ' punkty za wykonanie Zadania',
      'historyPointsPointsLoyaltyTaskFew',
      [sign, points],
    );
  }

  historyPointsPointsLoyaltyTaskMany(sign: string, points: number): string {
    return IntlRuntime.message(
      argText(sign) + ' ' + argText(points) + ' punktów za wykonanie Zadania',
      'historyPointsPointsLoyaltyTaskMany',
      [sign, points],
    );
  }

  historyPointsPointsLoyaltyTaskOne(sign: string, points: number): string {
    return IntlRuntime.message(
      argText(sign) + ' ' + argText(points) + ' punkt za wykonanie Zadania',
      'historyPointsPointsLoyaltyTaskOne',
      [sign, points],
    );
  }

  /**
   * Names the return of a product as the reason. Whether points are taken away or given back is
   * not said in the words, so the sign passed in is the only thing in the line that tells the
   * direction.
   */
  historyPointsPointsReturnedFew(sign: string, points: number): string {
    return IntlRuntime.message(
      argText(sign) + ' ' + argText(points) + ' punkty za zwrot produktu',
      'historyPointsPointsReturnedFew',
      [sign, points],
    );
  }

  /**
   * A manual correction of the balance, worded without an amount, so the three forms are equal and
   * take no arguments. The three keys still exist so that a language or a later wording can tell
   * the counts apart; change the three defaults together to keep them equal.
   */
  get historyPointsPointsReturnedManualFew(): string {
    return IntlRuntime.message(
      'Korekta salda punktowego KorvatClub',
      'historyPointsPointsReturnedManualFew',
      [],
    );
  }

  get historyPointsPointsReturnedManualMany(): string {
    return IntlRuntime.message(
      'Korekta salda punktowego KorvatClub',
      'historyPointsPointsReturnedManualMany',
      [],
    );
  }

  get historyPointsPointsReturnedManualOne(): string {
    return IntlRuntime.message(
      'Korekta salda punktowego KorvatClub',
      'historyPointsPointsReturnedManualOne',
      [],
    );
  }

  historyPointsPointsReturnedMany(sign: string, points: number): string {
    return IntlRuntime.message(
      argText(sign) + ' ' + argText(points) + ' punktów za zwrot produktu',
      'historyPointsPointsReturnedMany',
      [sign, points],
    );
  }

  historyPointsPointsReturnedOne(sign: string, points: number): string {
    return IntlRuntime.message(
      argText(sign) + ' ' + argText(points) + ' punkt za zwrot produktu',
      'historyPointsPointsReturnedOne',
      [sign, points],
    );
  }

  /**
   * The name repeats `Points`, while the two related methods are
   * `historyPointsTransactionStatusFew` and `historyPointsTransactionStatusMany`. Building the
   * name from a common stem and an ending would therefore miss this one; refer to each of the
   * three by its full name.
   */
  historyPointsPointsTransactionStatusOne(points: number): string {
    return IntlRuntime.message(
      'Zdobyłeś ' + argText(points) + ' punkt',
      'historyPointsPointsTransactionStatusOne',
      [points],
    );
  }

  /**
   * Has no sign parameter, unlike the history lines above, because 'Zdobyłeś' already says that
   * points were gained. It expects a positive amount that takes 'punkty': 2 gives 'Zdobyłeś 2
   * punkty'.
   */
  historyPointsTransactionStatusFew(points: number): string {
    return IntlRuntime.message(
      'Zdobyłeś ' + argText(points) + ' punkty',
      'historyPointsTransactionStatusFew',
      [points],
    );
  }

  /**
   * Form for the remaining amounts, for example 5 or 12: 'Zdobyłeś 12 punktów'. Zero also takes
   * this ending, so a caller that does not want to announce 0 points has to skip the message
   * itself.
   */
  historyPointsTransactionStatusMany(points: number): string {
    return IntlRuntime.message(
      'Zdobyłeś ' + argText(points) + ' punktów',
      'historyPointsTransactionStatusMany',
      [points],
    );
  }

  get homeProductsWishlistRecommendationsAllLikedButton(): string {
    return IntlRuntime.message(
      'Wszystkie polubione',
      'homeProductsWishlistRecommendationsAllLikedButton',
      [],
    );
  }

  /**
   * Two sentences on separate lines: the first says that there are no more novelties, the second
   * sends the user to the list. The break is in the text, so a translation has to bring its own.
   */
  get homeProductsWishlistRecommendationsEmptyTitle(): string {
    return IntlRuntime.message(
      'To już wszystkie nowości.\nPrzejdź do listy i zdecyduj co kupujesz',
      'homeProductsWishlistRecommendationsEmptyTitle',
      [],
    );
  }

  get homeProductsWishlistRecommendationsMoreButton(): string {
    return IntlRuntime.message('Więcej do polubienia', 'homeProductsWishlistRecommendationsMoreButton', []);
  }

  get informSendButton(): string {
    return IntlRuntime.message('Powiadom o dostępności', 'informSendButton', []);
  }

  get informTitle(): string {
    return IntlRuntime.message('Powiadom mnie', 'informTitle', []);
  }

  get informYouContent(): string {
    return IntlRuntime.message('Powiadomimy Cię, gdy produkt będzie dostępny.', 'informYouContent', []);
  }

  get informationReturnDhlSection1(): string {
    return IntlRuntime.message('///no translation required', 'informationReturnDhlSection1', []);
  }

  /**
   * The key is spelled exactly like the accessor, and other code has to use the same spelling to
   * find it. As with `facebookUrl`, the value is a link, so a catalog entry has to be a complete
   * link and not a caption.
   */
  get instragramUrl(): string {
    return IntlRuntime.message('https://instagram.example.com/korvat', 'instragramUrl', []);
  }

  get invoiceData(): string {
    return IntlRuntime.message('Dane do faktury', 'invoiceData', []);
  }

  get loyaltyCardHeaderCardNumber(): string {
    return IntlRuntime.message('Nr', 'loyaltyCardHeaderCardNumber', []);
  }

  get loyaltyCardHeaderTitle(): string {
    return IntlRuntime.message('Twoja karta', 'loyaltyCardHeaderTitle', []);
  }

  get loyaltyPointsInfoBarUnavailable(): string {
    return IntlRuntime.message('Niedostępne', 'loyaltyPointsInfoBarUnavailable', []);
  }

  get loyaltyPointsPrefix(): string {
    return IntlRuntime.message('///no translation required', 'loyaltyPointsPrefix', []);
  }

  /**
   * An abbreviation that does not inflect, so it can follow any number without a plural choice. No
   * space is included; whoever places it after an amount has to add one. `loyaltyPointsPrefix` has
   * only the marker as its default.
   */
  get loyaltyPointsShortcut(): string {
    return IntlRuntime.message('pkt', 'loyaltyPointsShortcut', []);
  }

  /**
   * Bare plural noun without a number; `singleProduct` is its singular. Neither takes a count, so
   * neither can choose a form. For a counted text with all its endings use
   * `productListToolbarProductsCounter`.
   */
  get multiProducts(): string {
    return IntlRuntime.message('produkty', 'multiProducts', []);
  }

  get myDataAppBarTitle(): string {
    return IntlRuntime.message('Moje dane', 'myDataAppBarTitle', []);
  }

  get myDataEmailLabelText(): string {
    return IntlRuntime.message('Adres e-mail', 'myDataEmailLabelText', []);
  }

  get myDataFirstNameLabelText(): string {
    return IntlRuntime.message('Imię', 'myDataFirstNameLabelText', []);
  }

  get myDataLastNameLabelText(): string {
    return IntlRuntime.message('Nazwisko', 'myDataLastNameLabelText', []);
  }

  get myDataPhoneNumberLabelText(): string {
    return IntlRuntime.message('Nr telefonu', 'myDataPhoneNumberLabelText', []);
  }

  get myDataSaveButton(): string {
    return IntlRuntime.message('Zapisz', 'myDataSaveButton', []);
  }

  get nameFilterEmpty(): string {
    return IntlRuntime.message('Brak wyników', 'nameFilterEmpty', []);
  }

  /**
   * The accessor's name speaks of a name, but the text asks for a brand. Reusing it for a filter
   * over anything else would show the wrong prompt, even though the name suggests that it is
   * general.
   */
  get nameFilterSearch(): string {
    return IntlRuntime.message('Szukaj marki', 'nameFilterSearch', []);
  }

  get nameInputLabel(): string {
    return IntlRuntime.message('Imię', 'nameInputLabel', []);
  }

  get nipNumberInputLabel(): string {
    return IntlRuntime.message('NIP', 'nipNumberInputLabel', []);
  }

  get noData(): string {
    return IntlRuntime.message('Brak danych', 'noData', []);
  }

  get notificationListAppBarTitle(): string {
    return IntlRuntime.message('Powiadomienia', 'notificationListAppBarTitle', []);
  }

  get notificationListEmptyTitle(): string {
    return IntlRuntime.message('Brak powiadomień', 'notificationListEmptyTitle', []);
  }

  /**
   * States that the permission is missing and sends the user to the settings, so it is true only
   * while the permission is denied. The accessor does not check; read it after the permission
   * state is known and drop it again when the state changes.
   */
  get notificationPermissionDeniedTip(): string {
    return IntlRuntime.message(
      'Aplikacja nie posiada uprawnień do odbierania powiadomień push. Przejdź do ustawień.',
      'notificationPermissionDeniedTip',
      [],
    );
  }

  get notificationSettingsPushSwitchSubtitle(): string {
    return IntlRuntime.message(
      'Otrzymuj powiadomienia o przygotowanych specjalnie dla Ciebie kuponach oraz nowościach i promocjach.',
      'notificationSettingsPushSwitchSubtitle',
      [],
    );
  }

  get notificationSettingsPushSwitchTitle(): string {
    return IntlRuntime.message('Powiadomienia push', 'notificationSettingsPushSwitchTitle', []);
  }

  /**
   * Despite its name this returns a whole line, not a date pattern: the caller formats the date
   * and passes it in as a string. Giving it a pattern would print the pattern after 'Data
   * zamówienia: '.
   */
  orderCellDateFormat(date: string): string {
    return IntlRuntime.message('Data zamówienia: ' + argText(date), 'orderCellDateFormat', [date]);
  }

  get orderCellStatus(): string {
    return IntlRuntime.message('Status:', 'orderCellStatus', []);
  }

  get orderDetailsDeliveryCell(): string {
    return IntlRuntime.message('Dostawa:', 'orderDetailsDeliveryCell', []);
  }

  get orderDetailsDiscountCell(): string {
    return IntlRuntime.message('Rabat:', 'orderDetailsDiscountCell', []);
  }

  /**
   * Completes 'Zamówienie' with a word that has to agree with it. `orderDetailsOfflineOrder` and
   * `orderDetailsOnlineOrder` hold fitting words, so passing the first gives 'Zamówienie
   * stacjonarne'. The word is translated before the call, and this text's own translation then has
   * to suit it in gender and position.
   */
  orderDetailsHeaderState(orderKind: string): string {
    return IntlRuntime.message('Zamówienie ' + argText(orderKind), 'orderDetailsHeaderState', [orderKind]);
  }

  get orderDetailsInformationAboutOrder(): string {
    return IntlRuntime.message('Informacje o zamówieniu', 'orderDetailsInformationAboutOrder', []);
  }

  get orderDetailsInformationDeliveryAddress(): string {
    return IntlRuntime.message('Dane odbiorcy przesyłki', 'orderDetailsInformationDeliveryAddress', []);
  }

  get orderDetailsInformationDeliveryMethod(): string {
    return IntlRuntime.message('Metoda dostawy', 'orderDetailsInformationDeliveryMethod', []);
  }

  get orderDetailsInformationInvoiceAddress(): string {
    return IntlRuntime.message('Dane do faktury', 'orderDetailsInformationInvoiceAddress', []);
  }

  get orderDetailsInformationPaymentMethod(): string {
    return IntlRuntime.message('Metoda płatności', 'orderDetailsInformationPaymentMethod', []);
  }

  /**
   * Lower case and neuter, so that it can follow 'Zamówienie' in `orderDetailsHeaderState`. Shown
   * alone it would look like a fragment, and a capital letter here would end up in the middle of
   * that heading.
   */
  get orderDetailsOfflineOrder(): string {
    return IntlRuntime.message('stacjonarne', 'orderDetailsOfflineOrder', []);
  }

  get orderDetailsOnlineOrder(): string {
    return IntlRuntime.message('on-line', 'orderDetailsOnlineOrder', []);
  }

  get orderDetailsReturnButton(): string {
    return IntlRuntime.message('CHCĘ ZWRÓCIĆ PRODUKT', 'orderDetailsReturnButton', []);
  }

  get orderDetailsTotalCell(): string {
    return IntlRuntime.message('Suma:', 'orderDetailsTotalCell', []);
  }

  /**
   * Shares its wording with `orderDetailsTrackingText`, but one key is for a button and one for
   * plain text. They are looked up separately, so a translation of one does not reach the other.
   */
  get orderDetailsTrackingButtonText(): string {
    return IntlRuntime.message('Śledź przesyłkę', 'orderDetailsTrackingButtonText', []);
  }

  get orderDetailsTrackingText(): string {
    return IntlRuntime.message('Śledź przesyłkę', 'orderDetailsTrackingText', []);
  }

  get orderListAppBarTitle(): string {
    return IntlRuntime.message('Zamówienia', 'orderListAppBarTitle', []);
  }

  get orderListEmptyBodyContent(): string {
    return IntlRuntime.message('Brak zamówień', 'orderListEmptyBodyContent', []);
  }

  get orderMoreAppBarTitle(): string {
    return IntlRuntime.message('Więcej', 'orderMoreAppBarTitle', []);
  }

  get orderMoreComplaintContent(): string {
    return IntlRuntime.message(
      'Aby dokonać reklamacji, wypełnij formularz reklamacji i wyślij do nas.',
      'orderMoreComplaintContent',
      [],
    );
  }

  get orderMoreComplaintTitle(): string {
    return IntlRuntime.message('Reklamacja', 'orderMoreComplaintTitle', []);
  }

  get orderMoreSendFormButton(): string {
    return IntlRuntime.message('Prześlij formularz', 'orderMoreSendFormButton', []);
  }

  /**
   * The word 'dni' is fixed, which fits 0 and any number above 1; with 1 Polish would need another
   * word. With 30 the default reads 'Minął termin 30 dni pozwalający na zwrot towaru.' The method
   * only words the message: whether the period is over has to be worked out before the call.
   */
  orderReturnDeadlineExpired(days: number): string {
    return IntlRuntime.message(
      'Minął termin ' + argText(days) + ' dni pozwalający na zwrot towaru.',
      'orderReturnDeadlineExpired',
      [days],
    );
  }

  /**
   * Go by the text and not by the name: this label means oldest first, so it belongs to sorting by
   * ascending date. Connecting it to a descending order would show the list the other way round
   * from what the label promises.
   */
  get orderSortDateDecrement(): string {
    return IntlRuntime.message('Od najstarszych', 'orderSortDateDecrement', []);
  }

  /**
   * The label for newest first, that is, descending by date, although the name ends in
   * `Increment`. It is the counterpart of `orderSortDateDecrement`.
   */
  get orderSortDateIncrement(): string {
    return IntlRuntime.message('Od najnowszych', 'orderSortDateIncrement', []);
  }

  /**
   * Cheapest first, hence ascending by price. The price pair follows the same pattern as the date
   * pair: `Decrement` carries the ascending label and `Increment`, with 'Od najdroższych', the
   * descending one.
   */
  get orderSortPriceDecrement(): string {
    return IntlRuntime.message('Od najtańszych', 'orderSortPriceDecrement', []);
  }

  get orderSortPriceIncrement(): string {
    return IntlRuntime.message('Od najdroższych', 'orderSortPriceIncrement', []);
  }

  get passwordAppBarTitle(): string {
    return IntlRuntime.message('Zmiana hasła', 'passwordAppBarTitle', []);
  }

  get passwordChangeSuccessContent(): string {
    return IntlRuntime.message('Hasło zostało zmienione', 'passwordChangeSuccessContent', []);
  }

  /**
   * Equal to `passwordAppBarTitle`, the title of the screen on which the change is made. Rewording
   * only the screen title would leave the success message under the old heading.
   */
  get passwordChangeSuccessTitle(): string {
    return IntlRuntime.message('Zmiana hasła', 'passwordChangeSuccessTitle', []);
  }

  get passwordCurrentPasswordLabelText(): string {
    return IntlRuntime.message('Obecne hasło', 'passwordCurrentPasswordLabelText', []);
  }

  /**
   * Called the first password in its name, but the text says new password.
   * `passwordCurrentPasswordLabelText` is the one for the existing password, so do not take
   * `First` to mean the old one when wiring up the fields.
   */
  get passwordFirstPasswordLabelText(): string {
    return IntlRuntime.message('Nowe hasło', 'passwordFirstPasswordLabelText', []);
  }

  get passwordModalBottomSend(): string {
    return IntlRuntime.message('Wyślij', 'passwordModalBottomSend', []);
  }

  get passwordModalBottomSheetEmail(): string {
    return IntlRuntime.message('Adres e-mail', 'passwordModalBottomSheetEmail', []);
  }

  get passwordModalBottomSheetNewPassword(): string {
    return IntlRuntime.message('Nowe hasło', 'passwordModalBottomSheetNewPassword', []);
  }

  get passwordModalBottomSheetRestartPasswordTitle(): string {
    return IntlRuntime.message('Resetuj hasło', 'passwordModalBottomSheetRestartPasswordTitle', []);
  }

  get passwordModalBottomSheetSave(): string {
    return IntlRuntime.message('Zapisz', 'passwordModalBottomSheetSave', []);
  }

  get passwordModalBottomSheetSendToEmailTitle(): string {
    return IntlRuntime.message('Prześlij na adres', 'passwordModalBottomSheetSendToEmailTitle', []);
  }

  get passwordSaveButton(): string {
    return IntlRuntime.message('Zapisz', 'passwordSaveButton', []);
  }

  get paymentMethodAppBarTitle(): string {
    return IntlRuntime.message('Płatność', 'paymentMethodAppBarTitle', []);
  }

  /**
   * Describes the state in which no payment method has been chosen. It is a message and not a
   * prompt; the invitation to choose is `selectPaymentMethodHeader`.
   */
  get paymentNotSelectedTitle(): string {
    return IntlRuntime.message('Brak wybranej metody płatności', 'paymentNotSelectedTitle', []);
  }

  get paymentWebViewPageTitle(): string {
    return IntlRuntime.message('Płatność', 'paymentWebViewPageTitle', []);
  }

  get phoneNumberInputLabel(): string {
    return IntlRuntime.message('Nr telefonu', 'phoneNumberInputLabel', []);
  }

  get pointFindInPost(): string {
    return IntlRuntime.message('Wpisz miasto, ulicę lub kod pocztowy', 'pointFindInPost', []);
  }

  get pointsFindDpd(): string {
    return IntlRuntime.message('Wpisz miasto, ulicę lub kod pocztowy', 'pointsFindDpd', []);
  }

  get pointsFindEcont(): string {
    return IntlRuntime.message('///no translation required', 'pointsFindEcont', []);
  }

  get pointsFindOrlen(): string {
    return IntlRuntime.message('//no translation required', 'pointsFindOrlen', []);
  }

  get postCodeInputLabel(): string {
    return IntlRuntime.message('Kod pocztowy', 'postCodeInputLabel', []);
  }

  /**
   * Romanian by default, like the city, province and street texts of the same kind of field. Each
   * of these fields has a label, a dropdown placeholder with dashes and a plain placeholder, so a
   * further field of this kind needs three keys.
   */
  get postCodeSearchableDropdownLabel(): string {
    return IntlRuntime.message('Cod poștal', 'postCodeSearchableDropdownLabel', []);
  }

  get postCodeSearchableDropdownPlaceholder(): string {
    return IntlRuntime.message('- alege codul poștal -', 'postCodeSearchableDropdownPlaceholder', []);
  }

  get postCodeSearchablePlaceholder(): string {
    return IntlRuntime.message('Alege codul poștal', 'postCodeSearchablePlaceholder', []);
  }

  /**
   * Says inside the label that the flat number may be left out. `addressCreatorApartmentCell`
   * names the same thing without that remark, so the two should not be exchanged without checking
   * what the form demands.
   */
  get premisesNumberInputLabel(): string {
    return IntlRuntime.message('Nr lokalu (opcjonalnie)', 'premisesNumberInputLabel', []);
  }

  get priceFilterFrom(): string {
    return IntlRuntime.message('od', 'priceFilterFrom', []);
  }

  /**
   * Middle piece of the price range: the unit that closes the lower bound and the word that opens
   * the upper one. Together with `priceFilterFrom` before and `priceFilterUnit` after, bounds of
   * 50 and 200 read 'od 50 zł do 200 zł'. The pieces contain no outer spaces, so the layout has to
   * supply the gaps.
   */
  get priceFilterFromTo(): string {
    return IntlRuntime.message('zł do', 'priceFilterFromTo', []);
  }

  get priceFilterHeader(): string {
    return IntlRuntime.message('Cena', 'priceFilterHeader', []);
  }

  /**
   * The currency stands here and once more inside `priceFilterFromTo`. A catalog for another
   * currency has to change both keys, otherwise the two ends of one range would show different
   * units.
   */
  get priceFilterUnit(): string {
    return IntlRuntime.message('zł', 'priceFilterUnit', []);
  }

  get productCheckAvailabilityInShop(): string {
    return IntlRuntime.message('Sprawdź dostępność w salonie', 'productCheckAvailabilityInShop', []);
  }

  get productColorsAvailability(): string {
    return IntlRuntime.message('Dostępne kolory', 'productColorsAvailability', []);
  }

  /**
   * In capitals here and in normal case under `productListAddToBasketButton`. The texts are equal
   * only when case is ignored, so a test that searches for the button by its text has to know
   * which screen it is on.
   */
  get productDetailsAddToBasketButton(): string {
    return IntlRuntime.message('DO KOSZYKA', 'productDetailsAddToBasketButton', []);
  }

  get productDetailsDescriptionTitle(): string {
    return IntlRuntime.message('Opis produktu', 'productDetailsDescriptionTitle', []);
  }

  get productDetailsFitsSliderCell(): string {
    return IntlRuntime.message('Do tego produktu pasują też', 'productDetailsFitsSliderCell', []);
  }

  get productDetailsInformButton(): string {
    return IntlRuntime.message('Powiadom o dostępności', 'productDetailsInformButton', []);
  }

  /**
   * The plus is fixed text, so pass the amount without a sign: 25 gives 'Za ten produkt otrzymasz
   * + 25 pkt'. A string is accepted too, which lets a caller pass an amount that is already
   * formatted; `basketPointsBalanceBarTitle` takes only a number.
   */
  productDetailsPointsInfoBarText(points: string | number): string {
    return IntlRuntime.message(
      'Za ten produkt otrzymasz + ' + argText(points) + ' pkt',
      'productDetailsPointsInfoBarText',
      [points],
    );
  }

  get productDetailsRecommendsSliderCell(): string {
    return IntlRuntime.message('Mogą Ci się spodobać', 'productDetailsRecommendsSliderCell', []);
  }

  get productListAddToBasketButton(): string {
    return IntlRuntime.message('Do koszyka', 'productListAddToBasketButton', []);
  }

  productListCellColor(color: string | number): string {
    return IntlRuntime.message('Kolor: ' + argText(color), 'productListCellColor', [color]);
  }

  productListCellSize(size: string | number): string {
    return IntlRuntime.message('Rozmiar: ' + argText(size), 'productListCellSize', [size]);
  }

  /**
   * Puts the US size in brackets after the main one: 42 and 9 give 'Rozmiar: 42 (9 US)'. Both
   * parameters have the same type, so swapped arguments compile and give 'Rozmiar: 9 (42 US)'. For
   * a product without a US size there is `productListCellSize`.
   */
  productListCellSizeWithUsSize(size: string | number, usSize: string | number): string {
    return IntlRuntime.message(
      'Rozmiar: ' + argText(size) + ' (' + argText(usSize) + ' US)',
      'productListCellSizeWithUsSize',
      [size, usSize],
    );
  }

  get productListEmptyTitle(): string {
    return IntlRuntime.message('Brak wyników dla wybranych filtrów', 'productListEmptyTitle', []);
  }

  get productListExpandableDetails(): string {
    return IntlRuntime.message('Szczegóły', 'productListExpandableDetails', []);
  }

  get productListToolbarFiltersButton(): string {
    return IntlRuntime.message('Filtruj i sortuj', 'productListToolbarFiltersButton', []);
  }

  /**
   * Here the count itself picks the form, unlike the history texts, where the caller chooses a
   * method. The number is passed to the runtime as a number, because a plural choice needs the
   * value and not its text.
   */
  productListToolbarProductsCounter(count: number): string {
    // There is no separate `many` entry: numbers such as 5 or 12, which take 'produktów', have to
    // land in `other`. So 1 belongs to '1 produkt', 3 to '3 produkty' and 5 to '5 produktów',
    // while `zero` replaces the number with 'Brak produktów'. The four texts are built before the
    // call, whichever one is then used.
    return IntlRuntime.pluralMessage(count, 'productListToolbarProductsCounter', {
      zero: 'Brak produktów',
      one: argText(count) + ' produkt',
      few: argText(count) + ' produkty',
      other: argText(count) + ' produktów',
    });
  }

  get productReturnAppBarTitle(): string {
    return IntlRuntime.message('Jak chcesz zwrócić towar?', 'productReturnAppBarTitle', []);
  }

  /**
   * Opens a sentence that runs on through `productReturnCodeInfoPart2` and
   * `productReturnCodeInfoPart3`. The pieces have no spaces at their ends, so the place that joins
   * them has to add them. Keeping the middle piece separate lets the code's name be styled on its
   * own.
   */
  get productReturnCodeInfoPart1(): string {
    return IntlRuntime.message(
      'Już teraz na Twój numer telefonu oraz adres e-mail powinien przyjść',
      'productReturnCodeInfoPart1',
      [],
    );
  }

  /**
   * The basic form of the noun, as the subject of this sentence.
   * `returnCodeNotArrivedCodeInfoPart2` has 'KODEM ZWROTU' because its sentence demands another
   * case, so these two cannot share a key.
   */
  get productReturnCodeInfoPart2(): string {
    return IntlRuntime.message('KOD ZWROTU', 'productReturnCodeInfoPart2', []);
  }

  get productReturnCodeInfoPart3(): string {
    return IntlRuntime.message('paczki oraz szczegóły zlecenia zwrotu.', 'productReturnCodeInfoPart3', []);
  }

  get productReturnDhlCell(): string {
    return IntlRuntime.message('///no translation required', 'productReturnDhlCell', []);
  }

  get productReturnDhlDescriptionStep1(): string {
    return IntlRuntime.message('///no translation required', 'productReturnDhlDescriptionStep1', []);
  }

  get productReturnDhlDescriptionStep2(): string {
    return IntlRuntime.message('///no translation required', 'productReturnDhlDescriptionStep2', []);
  }

  get productReturnDhlDescriptionStep3(): string {
    return IntlRuntime.message('///no translation required', 'productReturnDhlDescriptionStep3', []);
  }

  /**
   * The step texts in this group start at 2 and go to 4; this class has no
   * `productReturnDpdDescriptionStep1`. The group for the other carrier runs from 1 to 3. A loop
   * that builds the steps needs a range for each carrier and not one common range.
   */
  get productReturnDpdDescriptionStep2(): string {
    return IntlRuntime.message('///no translation required', 'productReturnDpdDescriptionStep2', []);
  }

  get productReturnDpdDescriptionStep3(): string {
    return IntlRuntime.message('///no translation required', 'productReturnDpdDescriptionStep3', []);
  }

  get productReturnDpdDescriptionStep4(): string {
    return IntlRuntime.message('///no translation required', 'productReturnDpdDescriptionStep4', []);
  }

  /**
   * The sentence is fixed around 'dni', so it fits a period of more than one day: 30 gives 'Masz
   * 30 dni od daty odebrania przesyłki…'. The number comes from the caller and should be the same
   * value that `productReturnInformationMore` and `orderReturnDeadlineExpired` receive, or the
   * screens would promise different periods.
   */
  productReturnHeader(days: number): string {
    return IntlRuntime.message(
      'Masz ' + argText(days) + ' dni od daty odebrania przesyłki, na zwrot swojego zamówienia.',
      'productReturnHeader',
      [days],
    );
  }

  /**
   * Explains two periods side by side. The consumer's statutory 14 days are fixed text, and `days`
   * is the shop's own longer period. The sentence is built on the shop's period going beyond the
   * statutory one, so a value of 14 or less would make the second paragraph pointless.
   */
  productReturnInformationMore(days: number): string {
    // `days` appears twice in the text but only once in the list of values, since the list follows
    // the parameters and not the places where they are used. With 30 the text says 'w terminie do
    // 30 dni' and later 'w terminie 30 dni'. The `\n\n` leaves an empty line between the two
    // paragraphs.
    return IntlRuntime.message(
      'Jeżeli jesteś konsumentem, to zgodnie z ustawą z dnia 30 maja 2014 r. o prawach konsumenta (Dz. U. z 2014 r. poz. 827) możesz odstąpić od umowy bez podania jakiejkolwiek przyczyny w terminie 14 dni od dnia wejścia w posiadanie towaru. Pamiętaj, że ponosisz odpowiedzialność za zmniejszenie wartości towaru będące wynikiem korzystania z niego w sposób wykraczający poza konieczny do stwierdzenia charakteru, cech i funkcjonowania towaru.\n\nDodatkowo w Korvat dajemy wszystkim Klientom możliwość odstąpienia od umowy w terminie do ' +
        argText(days) +
        ' dni od dnia wejścia w posiadanie towaru. Pamiętaj, aby zwracane towary były w stanie niezmienionym, chyba że zmiana była konieczna w granicach zwykłego zarządu, co oznacza że w celu sprawdzenia charakteru, cech i funkcjonalności towaru powinieneś obchodzić się z towarem i sprawdzić go tylko w takim zakresie, w jakim jest to możliwe w sklepie stacjonarnym (np. Klient powinien jedynie przymierzyć Produkt, lecz nie powinien go użytkować). Możliwość odstąpienia od umowy w terminie ' +
        argText(days) +
        ' dni na powyżej wskazanych zasadach nie narusza ani w żaden sposób nie ogranicza praw konsumenta wynikających z ustawy o prawach konsumenta.',
      'productReturnInformationMore',
      [days],
    );
  }

  get productReturnLongInformation(): string {
    return IntlRuntime.message(
      'Należność za zwrócony towar zostanie oddana przy użyciu takich samych sposobów płatności, jakie zostały użyte w pierwotnej transakcji. Jeżeli chcesz otrzymać zwrot na rachunek bankowy, prosimy o wskazanie w formularzu zwrotu numeru rachunku, na który wykonamy przelew.',
      'productReturnLongInformation',
      [],
    );
  }

  /**
   * A ready-made block for a parcel label, one item per line, with the line breaks in the text.
   * The final line tells the sender what to write on the parcel, so the block has to be shown
   * whole and not cut to the postal lines.
   */
  get productReturnSendAddressFull(): string {
    return IntlRuntime.message(
      'Korvat Sp. z o.o.\nul. Przykładowa 1\n00-000 Warszawa\nz dopiskiem „ZWROT”',
      'productReturnSendAddressFull',
      [],
    );
  }

  get productReturnSendAddressName(): string {
    return IntlRuntime.message('korvat.example.com', 'productReturnSendAddressName', []);
  }

  get productReturnSendCell(): string {
    return IntlRuntime.message('Drogą wysyłkową', 'productReturnSendCell', []);
  }

  /**
   * The refund period of 14 days is fixed here and counts from the withdrawal, not from the
   * delivery. It is a different period from the `days` in `productReturnHeader`, so changing the
   * return period does not call for a change in this text.
   */
  get productReturnSendDescription(): string {
    return IntlRuntime.message(
      'Koszty zwrotu całości lub części zamówienia drogą wysyłkową każdorazowo pokrywa klient.\nZwrotu wpłaty, w tym koszty dostarczenia produktów dokonamy niezwłocznie, nie później niż w terminie 14 dni od dnia odstąpienia przez Ciebie od umowy sprzedaży.',
      'productReturnSendDescription',
      [],
    );
  }

  get productReturnSendDescriptionStep1(): string {
    return IntlRuntime.message(
      'Wypełnij dokument zwrotu, który otrzymałeś w wiadomości e-mail.',
      'productReturnSendDescriptionStep1',
      [],
    );
  }

  /**
   * Ends with a colon and announces an address below it. Place `productReturnSendAddressFull`
   * directly after it; putting another step in between would leave the words pointing at the wrong
   * thing.
   */
  get productReturnSendDescriptionStep2(): string {
    return IntlRuntime.message(
      'Towar wraz z dowodem zakupu (faktura sprzedaży) odeślij na podany poniżej adres:',
      'productReturnSendDescriptionStep2',
      [],
    );
  }

  /**
   * The brackets are in the text, so the note can follow a method's name such as
   * `productReturnSendCell` without any further punctuation. It needs a space in front, which is
   * not included.
   */
  get productReturnSendPrice(): string {
    return IntlRuntime.message('(koszt własny)', 'productReturnSendPrice', []);
  }

  get productReturnSendTitle(): string {
    return IntlRuntime.message('Drogą wysyłkową', 'productReturnSendTitle', []);
  }

  get productReturnShopCell(): string {
    return IntlRuntime.message('W sklepie stacjonarnym', 'productReturnShopCell', []);
  }

  get productReturnShopDescription(): string {
    return IntlRuntime.message(
      'Zwrotu dokonasz w każdym z ponad 115 sklepów stacjonarnych Korvat na terenie Polski.\nNa miejscu dokonasz wszelkich formalności. Wystarczy, że zabierzesz ze sobą fakturę VAT, którą otrzymałeś e\u200d-\u200dmailem oraz zwracany produkt. Zwroty nie są realizowane w outletach Korvat.',
      'productReturnShopDescription',
      [],
    );
  }

  get productReturnShopFindShopButton(): string {
    return IntlRuntime.message('Znajdź salon', 'productReturnShopFindShopButton', []);
  }

  get productReturnShopTitle(): string {
    return IntlRuntime.message('Do salonu', 'productReturnShopTitle', []);
  }

  /**
   * The step numbers are texts of their own and go beside the descriptions, which do not contain a
   * number. There are four, so a procedure with a fifth step would need another accessor and key.
   */
  get productReturnStep1(): string {
    return IntlRuntime.message('1.', 'productReturnStep1', []);
  }

  get productReturnStep2(): string {
    return IntlRuntime.message('2.', 'productReturnStep2', []);
  }

  get productReturnStep3(): string {
    return IntlRuntime.message('3.', 'productReturnStep3', []);
  }

  get productReturnStep4(): string {
    return IntlRuntime.message('4.', 'productReturnStep4', []);
  }

  get productReturnSummaryInstructionsSectionTitle(): string {
    return IntlRuntime.message(
      'JAK PRZYGOTOWAĆ PACZKĘ DO ZWROTU',
      'productReturnSummaryInstructionsSectionTitle',
      [],
    );
  }

  /**
   * Takes the plural form from the count, as `productListToolbarProductsCounter` does, but with a
   * shorter text for zero: just 'Brak', without the noun. It therefore relies on its surroundings
   * to make clear that colours are meant.
   */
  productZazodIraColors(count: number): string {
    // The form for one has the digit written in and does not use `count`. That is right in Polish,
    // where only 1 takes the singular. A language that uses its singular form for other numbers
    // too, such as 21, needs the real count in its catalog entry. For 3 the text is '3 kolory',
    // for 5 '5 kolorów'.
    return IntlRuntime.pluralMessage(count, 'productZazodIraColors', {
      zero: 'Brak',
      one: '1 kolor',
      few: argText(count) + ' kolory',
      other: argText(count) + ' kolorów',
    });
  }

  get productsTinderLegendBarDislikeText(): string {
    return IntlRuntime.message('Nie lubię', 'productsTinderLegendBarDislikeText', []);
  }

  get productsTinderLegendBarLikeText(): string {
    return IntlRuntime.message('Lubię', 'productsTinderLegendBarLikeText', []);
  }

  /**
   * Pass a version as a string: the number 5.10 is the same value as 5.1, so the last digit would
   * be gone before the call, and a version with three parts cannot be written as a number at all.
   */
  profileAppVersion(version: string | number): string {
    return IntlRuntime.message('Wersja aplikacji ' + argText(version), 'profileAppVersion', [version]);
  }

  get profileCollectHeaderTitle(): string {
    return IntlRuntime.message('Paczkomaty', 'profileCollectHeaderTitle', []);
  }

  get profileContactCell(): string {
    return IntlRuntime.message('Kontakt', 'profileContactCell', []);
  }

  get profileDeliveryMethodCell(): string {
    return IntlRuntime.message('Metody dostawy', 'profileDeliveryMethodCell', []);
  }

  get profileDpdHeaderTitle(): string {
    return IntlRuntime.message('Punkty DPD', 'profileDpdHeaderTitle', []);
  }

  get profileDpdList(): string {
    return IntlRuntime.message('Lista punktów', 'profileDpdList', []);
  }

  get profileEcontHeaderTitle(): string {
    return IntlRuntime.message('///no translation required', 'profileEcontHeaderTitle', []);
  }

  get profileEcontList(): string {
    return IntlRuntime.message('///no translation required', 'profileEcontList', []);
  }

  /**
   * Says only that nothing was found, without naming what was searched for. That keeps it usable
   * for any kind of pickup point, but it needs a heading beside it that tells which list is empty.
   */
  get profileEmptyPointsTitle(): string {
    return IntlRuntime.message('Nie znaleziono!', 'profileEmptyPointsTitle', []);
  }

  get profileFindOutMoreCell(): string {
    return IntlRuntime.message('Dowiedz się więcej', 'profileFindOutMoreCell', []);
  }

  get profileHelpCell(): string {
    return IntlRuntime.message('Pomoc', 'profileHelpCell', []);
  }

  get profileInPostList(): string {
    return IntlRuntime.message('Lista paczkomatów', 'profileInPostList', []);
  }

  get profileJoin(): string {
    return IntlRuntime.message('DOŁĄCZ / ZALOGUJ SIĘ', 'profileJoin', []);
  }

  get profileLogInInfo(): string {
    return IntlRuntime.message('Zaloguj się, by korzystać z kuponów.', 'profileLogInInfo', []);
  }

  get profileLookForExtras(): string {
    return IntlRuntime.message('Sprawdź, co dla Ciebie przygotowaliśmy', 'profileLookForExtras', []);
  }

  get profileMyDataCell(): string {
    return IntlRuntime.message('Moje konto', 'profileMyDataCell', []);
  }

  get profileMyProfileSection(): string {
    return IntlRuntime.message('Mój profil', 'profileMyProfileSection', []);
  }

  get profileMyShopCell(): string {
    return IntlRuntime.message('Mój salon', 'profileMyShopCell', []);
  }

  get profileMyShopHeaderTitle(): string {
    return IntlRuntime.message('Mój salon', 'profileMyShopHeaderTitle', []);
  }

  get profileOrdersCell(): string {
    return IntlRuntime.message('Zamówienia', 'profileOrdersCell', []);
  }

  get profileOrdersSection(): string {
    return IntlRuntime.message('Zamówienia', 'profileOrdersSection', []);
  }

  get profileOrlenList(): string {
    return IntlRuntime.message('//no translation required', 'profileOrlenList', []);
  }

  get profilePaymentMethodCell(): string {
    return IntlRuntime.message('Metody płatności', 'profilePaymentMethodCell', []);
  }

  /**
   * Ends with a colon, unlike `deliveryPointSelectedDpd`, because the chosen point follows it. The
   * same difference separates `profilePointDetailsSelectedInPost` from
   * `deliveryPointSelectedInPost`, so the profile and delivery texts are not interchangeable.
   */
  get profilePointDetailsSelectedDpd(): string {
    return IntlRuntime.message('Wybrany punkt DPD:', 'profilePointDetailsSelectedDpd', []);
  }

  get profilePointDetailsSelectedEcont(): string {
    return IntlRuntime.message('///no translation required', 'profilePointDetailsSelectedEcont', []);
  }

  get profilePointDetailsSelectedInPost(): string {
    return IntlRuntime.message('Wybrany paczkomat:', 'profilePointDetailsSelectedInPost', []);
  }

  get profilePointDetailsSelectedOrlen(): string {
    return IntlRuntime.message('//no translation required', 'profilePointDetailsSelectedOrlen', []);
  }

  get profilePointsDetailsPointMarkAsFavourite(): string {
    return IntlRuntime.message('Zapamiętaj mój wybór', 'profilePointsDetailsPointMarkAsFavourite', []);
  }

  get profilePointsHistory(): string {
    return IntlRuntime.message('Historia punktów', 'profilePointsHistory', []);
  }

  get profileRateApp(): string {
    return IntlRuntime.message('Oceń aplikację Korvat', 'profileRateApp', []);
  }

  get profileShopsCell(): string {
    return IntlRuntime.message('Salony', 'profileShopsCell', []);
  }

  get profileShopsList(): string {
    return IntlRuntime.message('Lista salonów', 'profileShopsList', []);
  }

  get profileShopsMap(): string {
    return IntlRuntime.message('Mapa', 'profileShopsMap', []);
  }

  get profileShopsMyShop(): string {
    return IntlRuntime.message('Mój salon', 'profileShopsMyShop', []);
  }

  /**
   * Greeting without a name. It is a complete text including the exclamation mark, so it needs no
   * value, and a caller without a first name can use it in place of `profileWelcomeVerified`.
   */
  get profileWelcomeAnonymous(): string {
    return IntlRuntime.message('CZEŚĆ!', 'profileWelcomeAnonymous', []);
  }

  /**
   * The greeting is in capitals, but the name is inserted without any change of case made here. A
   * caller that wants the whole line in capitals has to convert the name first. The exclamation
   * mark follows directly after the name, so a trailing space in the name would become visible.
   */
  profileWelcomeVerified(firstName: string): string {
    return IntlRuntime.message('CZEŚĆ ' + argText(firstName) + '!', 'profileWelcomeVerified', [firstName]);
  }

  /**
   * The key repeats the spelling of the accessor letter for letter. Both have to change together,
   * along with the catalog entries, if the name is ever altered; `profileShopsCell` holds the same
   * word under another key and is not affected.
   */
  get proileShopsHeaderTitle(): string {
    return IntlRuntime.message('Salony', 'proileShopsHeaderTitle', []);
  }

  get provinceSearchableDropdownLabel(): string {
    return IntlRuntime.message('Regiune', 'provinceSearchableDropdownLabel', []);
  }

  get provinceSearchableDropdownPlaceholder(): string {
    return IntlRuntime.message('- alege o regiune -', 'provinceSearchableDropdownPlaceholder', []);
  }

  get provinceSearchablePlaceholder(): string {
    return IntlRuntime.message('Alege o regiune', 'provinceSearchablePlaceholder', []);
  }

  get regularPriceTitle(): string {
    return IntlRuntime.message('Cena bezpośrednio przed promocją', 'regularPriceTitle', []);
  }

  /**
   * Starts in lower case because it continues the phrase in `regularPriceTitle`: the price just
   * before the promotion, 'z wyłączeniem rabatów…'. Shown away from that title it would read as
   * half a sentence. `startingPriceTooltip`, by contrast, is a full sentence about the catalogue
   * price.
   */
  get regularPriceTooltip(): string {
    return IntlRuntime.message(
      'z wyłączeniem rabatów wynikających z dotychczasowych promocji',
      'regularPriceTooltip',
      [],
    );
  }

  get regulationsAppBarTitle(): string {
    return IntlRuntime.message('Regulaminy', 'regulationsAppBarTitle', []);
  }

  get regulationsEmptyTitle(): string {
    return IntlRuntime.message('Brak regulaminów', 'regulationsEmptyTitle', []);
  }

  /**
   * First half of a sentence that ends with the preposition 'z', so
   * `returnCodeNotArrivedCodeInfoPart2` has to follow it, separated by a space that neither piece
   * contains. The second piece brings no full stop either; the layout has to settle how the
   * sentence closes.
   */
  get returnCodeNotArrivedCodeInfoPart1(): string {
    return IntlRuntime.message(
      'Sprawdź, czy doszedł do Ciebie e-mail z',
      'returnCodeNotArrivedCodeInfoPart1',
      [],
    );
  }

  get returnCodeNotArrivedCodeInfoPart2(): string {
    return IntlRuntime.message('KODEM ZWROTU', 'returnCodeNotArrivedCodeInfoPart2', []);
  }

  get returnCodeNotArrivedContactInfo(): string {
    return IntlRuntime.message(
      'Jeśli nadal nie otrzymałeś kodu do zwrotu, skontaktuj się z nami i podaj numer przesyłki.',
      'returnCodeNotArrivedContactInfo',
      [],
    );
  }

  get returnCodeNotArrivedTitle(): string {
    return IntlRuntime.message('Nie przyszedł mi kod zwrotu. Co robić?', 'returnCodeNotArrivedTitle', []);
  }

  get returnCreationSuccessTitle(): string {
    return IntlRuntime.message(
      'Dziękujemy, Twój zwrot został poprawnie zlecony.',
      'returnCreationSuccessTitle',
      [],
    );
  }

  get returnDhlTitle(): string {
    return IntlRuntime.message('///no translation required', 'returnDhlTitle', []);
  }

  get returnDpdTitle(): string {
    return IntlRuntime.message('///no translation required', 'returnDpdTitle', []);
  }

  get returnNextProductButtonTitle(): string {
    return IntlRuntime.message('ZWRACAM KOLEJNY PRODUKT', 'returnNextProductButtonTitle', []);
  }

  get reviewsAppBarTitle(): string {
    return IntlRuntime.message('Opinie', 'reviewsAppBarTitle', []);
  }

  get reviewsOverallRate(): string {
    return IntlRuntime.message('Ocena ogólna:', 'reviewsOverallRate', []);
  }

  /**
   * The camera, typed code and text search results have separate sets of keys even where the
   * Polish words agree, for example 'Kategorie' in all three. A change of wording that should hold
   * for every search has to be made in each set.
   */
  get searchCodeCameraCategoryHeaderTitle(): string {
    return IntlRuntime.message('Kategorie', 'searchCodeCameraCategoryHeaderTitle', []);
  }

  get searchCodeCameraEmptySearchButton(): string {
    return IntlRuntime.message('Spróbuj ponownie', 'searchCodeCameraEmptySearchButton', []);
  }

  get searchCodeCameraEmptySearchSubtitle(): string {
    return IntlRuntime.message('Brak wyników wyszukiwania.', 'searchCodeCameraEmptySearchSubtitle', []);
  }

  get searchCodeCameraProductsHeaderTitle(): string {
    return IntlRuntime.message('Produkty', 'searchCodeCameraProductsHeaderTitle', []);
  }

  get searchCodeCameraProductsSliderHeaderTitle(): string {
    return IntlRuntime.message('Mogą Ci się spodobać', 'searchCodeCameraProductsSliderHeaderTitle', []);
  }

  get searchCodeHistoryAppBarTitle(): string {
    return IntlRuntime.message('Ostatnio skanowane', 'searchCodeHistoryAppBarTitle', []);
  }

  get searchCodeHistoryEmptySearchSubtitle(): string {
    return IntlRuntime.message('Brak wyników.', 'searchCodeHistoryEmptySearchSubtitle', []);
  }

  get searchCodeInputCategoryHeaderTitle(): string {
    return IntlRuntime.message('Kategorie', 'searchCodeInputCategoryHeaderTitle', []);
  }

  get searchCodeInputEmptySearchButton(): string {
    return IntlRuntime.message('Spróbuj ponownie', 'searchCodeInputEmptySearchButton', []);
  }

  get searchCodeInputEmptySearchSubtitle(): string {
    return IntlRuntime.message('Brak wyników wyszukiwania.', 'searchCodeInputEmptySearchSubtitle', []);
  }

  /**
   * Repeats the code the user searched for, so an empty result shows what was looked up. The
   * parameter is a string, which keeps leading zeros of a scanned or typed code: '0042' appears as
   * '0042'.
   */
  searchCodeInputEmptySearchTitle(code: string): string {
    return IntlRuntime.message('Poszukujesz kodu: ' + argText(code), 'searchCodeInputEmptySearchTitle', [
      code,
    ]);
  }

  get searchCodeInputProductsHeaderTitle(): string {
    return IntlRuntime.message('Produkty', 'searchCodeInputProductsHeaderTitle', []);
  }

  get searchCodeInputProductsSliderHeaderTitle(): string {
    return IntlRuntime.message('Mogą Ci się spodobać', 'searchCodeInputProductsSliderHeaderTitle', []);
  }

  get searchCodeInputTabBarTitle(): string {
    return IntlRuntime.message('Wpisz kod', 'searchCodeInputTabBarTitle', []);
  }

  get searchInputCodeSearchButton(): string {
    return IntlRuntime.message('Wyszukaj', 'searchInputCodeSearchButton', []);
  }

  get searchQueryCategoryHeaderTitle(): string {
    return IntlRuntime.message('Kategorie', 'searchQueryCategoryHeaderTitle', []);
  }

  get searchQueryEmptySearchSubtitle(): string {
    return IntlRuntime.message('Brak wyników wyszukiwania.', 'searchQueryEmptySearchSubtitle', []);
  }

  get searchQueryHistoryTitle(): string {
    return IntlRuntime.message('Ostatnie wyszukiwania', 'searchQueryHistoryTitle', []);
  }

  get searchQueryProductsHeaderTitle(): string {
    return IntlRuntime.message('Produkty', 'searchQueryProductsHeaderTitle', []);
  }

  get searchRecordsButton(): string {
    return IntlRuntime.message('Wszystkie wyniki', 'searchRecordsButton', []);
  }

  /**
   * The minimum of 3 is only words here. The check that enforces it has to be kept equal by hand,
   * since a change of that limit does not reach this text or its translations.
   */
  get searchableQueryMinChar(): string {
    return IntlRuntime.message('min 3 znaki', 'searchableQueryMinChar', []);
  }

  get selectAddress(): string {
    return IntlRuntime.message('Wybierz adres', 'selectAddress', []);
  }

  get selectDhlPoint(): string {
    return IntlRuntime.message('Wybierz punkt DHL', 'selectDhlPoint', []);
  }

  get selectLocation(): string {
    return IntlRuntime.message('Wybierz lokalizację', 'selectLocation', []);
  }

  get selectPaymentMethodHeader(): string {
    return IntlRuntime.message('WYBIERZ METODĘ PŁATNOŚCI', 'selectPaymentMethodHeader', []);
  }

  get selectPoint(): string {
    return IntlRuntime.message('Wybierz', 'selectPoint', []);
  }

  get selectPointDpdTitle(): string {
    return IntlRuntime.message('Wybierz punkt DPD', 'selectPointDpdTitle', []);
  }

  get selectPointEcontTitle(): string {
    return IntlRuntime.message('///no translation required', 'selectPointEcontTitle', []);
  }

  get selectPointInPostTitle(): string {
    return IntlRuntime.message('Wybierz paczkomat', 'selectPointInPostTitle', []);
  }

  get selectPointMyShopTitle(): string {
    return IntlRuntime.message('Wybierz swój salon', 'selectPointMyShopTitle', []);
  }

  get selectPointOrlenTitle(): string {
    return IntlRuntime.message('//no translation required', 'selectPointOrlenTitle', []);
  }

  get selectPointSaveMyFavourite(): string {
    return IntlRuntime.message('Zapamiętaj mój wybór', 'selectPointSaveMyFavourite', []);
  }

  get selectPointShopsTitle(): string {
    return IntlRuntime.message('Wybierz salon', 'selectPointShopsTitle', []);
  }

  get selectPostCode(): string {
    return IntlRuntime.message('Wybierz kod pocztowy', 'selectPostCode', []);
  }

  get selectRegion(): string {
    return IntlRuntime.message('Wybierz region', 'selectRegion', []);
  }

  /**
   * The colon introduces the chosen point, while `selectDhlPoint` is the prompt shown before a
   * choice. Select and selected differ by two letters in the names, so check which state a screen
   * is in when reading either.
   */
  get selectedDhlPoint(): string {
    return IntlRuntime.message('Wybrany punkt DHL:', 'selectedDhlPoint', []);
  }

  get shopCellNavigate(): string {
    return IntlRuntime.message('Nawiguj', 'shopCellNavigate', []);
  }

  get shopOpeningHours(): string {
    return IntlRuntime.message('Godziny otwarcia', 'shopOpeningHours', []);
  }

  get shopsCancelSearch(): string {
    return IntlRuntime.message('Anuluj', 'shopsCancelSearch', []);
  }

  get shopsFindShop(): string {
    return IntlRuntime.message('Wpisz miasto lub ulicę', 'shopsFindShop', []);
  }

  get shopsMarkAsFavourite(): string {
    return IntlRuntime.message('OZNACZ JAKO TWÓJ SALON', 'shopsMarkAsFavourite', []);
  }

  /**
   * Speaks of login or password together and does not say which one was wrong. Keep it that way
   * when rewording or translating, because a more precise text would reveal whether an account
   * exists for the login.
   */
  get signInUnauthorizedError(): string {
    return IntlRuntime.message('Nieprawidłowy login lub hasło', 'signInUnauthorizedError', []);
  }

  get singleProduct(): string {
    return IntlRuntime.message('produkt', 'singleProduct', []);
  }

  get sizeBottomSheetTitle(): string {
    return IntlRuntime.message('WYBIERZ ROZMIAR', 'sizeBottomSheetTitle', []);
  }

  /**
   * Appends the unit with a space: 26.5 would be shown before ' cm'. A number gets no rounding or
   * decimal comma in this method, so a caller that wants 26,5 should pass it as an already
   * formatted string.
   */
  sizeCellValueInCm(value: string | number): string {
    return IntlRuntime.message(argText(value) + ' cm', 'sizeCellValueInCm', [value]);
  }

  get sizeFilterHeaderEU(): string {
    return IntlRuntime.message('Rozmiary EU', 'sizeFilterHeaderEU', []);
  }

  get sizeFilterHeaderUS(): string {
    return IntlRuntime.message('Rozmiary US', 'sizeFilterHeaderUS', []);
  }

  /**
   * Text for the expanded state, in which a tap folds the sizes away; `sizeFilterMore` is for the
   * folded state. Each label names what the tap will do and not the current state, so swapping
   * them would announce the opposite action.
   */
  get sizeFilterLess(): string {
    return IntlRuntime.message('Zwiń', 'sizeFilterLess', []);
  }

  get sizeFilterMore(): string {
    return IntlRuntime.message('Rozwiń', 'sizeFilterMore', []);
  }

  get sizeSelectedHeaderTitle(): string {
    return IntlRuntime.message('Ostatnio wybrałeś rozmiar:', 'sizeSelectedHeaderTitle', []);
  }

  get sizeTableAppBarTitle(): string {
    return IntlRuntime.message('Tabele rozmiarów', 'sizeTableAppBarTitle', []);
  }

  get sizeTableLegendTitle(): string {
    return IntlRuntime.message('Oznaczenia:', 'sizeTableLegendTitle', []);
  }

  get sortFilterCellHeader(): string {
    return IntlRuntime.message('Sortuj', 'sortFilterCellHeader', []);
  }

  get startingPriceTooltip(): string {
    return IntlRuntime.message('Cena katalogowa produktu.', 'startingPriceTooltip', []);
  }

  get streetInputLabel(): string {
    return IntlRuntime.message('Ulica', 'streetInputLabel', []);
  }

  get streetSearchableDropdownLabel(): string {
    return IntlRuntime.message('Adresa', 'streetSearchableDropdownLabel', []);
  }

  get streetSearchableDropdownPlaceholder(): string {
    return IntlRuntime.message('- Alege strada -', 'streetSearchableDropdownPlaceholder', []);
  }

  get streetSearchablePlaceholder(): string {
    return IntlRuntime.message('Alege strada', 'streetSearchablePlaceholder', []);
  }

  get summaryChangeDeliveryMethod(): string {
    return IntlRuntime.message('Zmień metodę dostawy', 'summaryChangeDeliveryMethod', []);
  }

  get summaryChangeInvoiceData(): string {
    return IntlRuntime.message('Zmień dane do faktury', 'summaryChangeInvoiceData', []);
  }

  get summaryChangePaymentMethod(): string {
    return IntlRuntime.message('Zmień metodę płatności', 'summaryChangePaymentMethod', []);
  }

  get summaryChangeRecipientData(): string {
    return IntlRuntime.message('Zmień dane odbiorcy', 'summaryChangeRecipientData', []);
  }

  get summaryInfoLessText(): string {
    return IntlRuntime.message('Zwiń', 'summaryInfoLessText', []);
  }

  /**
   * Partner of `summaryInfoLessText` on the same kind of toggle. Its opposite there is 'Zwiń', the
   * same word as in `sizeFilterLess`, but the word for opening differs: 'Więcej' here and 'Rozwiń'
   * in `sizeFilterMore`.
   */
  get summaryInfoMoreText(): string {
    return IntlRuntime.message('Więcej', 'summaryInfoMoreText', []);
  }

  get surnameInputLabel(): string {
    return IntlRuntime.message('Nazwisko', 'surnameInputLabel', []);
  }

  get taskListAppBar(): string {
    return IntlRuntime.message('Zadania i nagrody', 'taskListAppBar', []);
  }

  get taskListEmptyTitle(): string {
    return IntlRuntime.message('Brak dostępnych zadań', 'taskListEmptyTitle', []);
  }

  get taskSimpleActivatedPopupMessage(): string {
    return IntlRuntime.message('///no translation required', 'taskSimpleActivatedPopupMessage', []);
  }

  get taskSimpleActivatedPopupTitle(): string {
    return IntlRuntime.message('///no translation required', 'taskSimpleActivatedPopupTitle', []);
  }

  get tasksSliderSectionContent(): string {
    return IntlRuntime.message(
      'Wykonaj zadanie i zdobywaj dodatkowe punkty na zakupy',
      'tasksSliderSectionContent',
      [],
    );
  }

  get thankYou(): string {
    return IntlRuntime.message('Dziękujemy', 'thankYou', []);
  }

  get unavailable(): string {
    return IntlRuntime.message('Niedostępny', 'unavailable', []);
  }

  /**
   * Gives not being signed in as the reason for the empty clipboard. For a signed-in user with
   * nothing saved the sentence would be untrue, and this class has no second variant for that
   * case, unlike the two subtitles of the liked list.
   */
  get wishlistClipboardEmptySubtitle(): string {
    return IntlRuntime.message(
      'Aby skorzystać ze schowka, musisz być zalogowany.',
      'wishlistClipboardEmptySubtitle',
      [],
    );
  }

  get wishlistClipboardEmptyTitle(): string {
    return IntlRuntime.message('Twój schowek jest pusty', 'wishlistClipboardEmptyTitle', []);
  }

  get wishlistClipboardProductSliderTitle(): string {
    return IntlRuntime.message('Mogą Ci się spodobać', 'wishlistClipboardProductSliderTitle', []);
  }

  get wishlistClipboardTitle(): string {
    return IntlRuntime.message('Schowek', 'wishlistClipboardTitle', []);
  }

  get wishlistJoinUsButton(): string {
    return IntlRuntime.message('Dołącz / Zaloguj się', 'wishlistJoinUsButton', []);
  }

  /**
   * One of two subtitles for an empty list of liked products. This one asks the user to sign in;
   * `wishlistLikeEmptySubtitleUserLogged` suggests looking through the novelties. The title
   * `wishlistLikeEmptyTitle` serves both, so only the subtitle has to depend on the session.
   */
  get wishlistLikeEmptySubtitleNotUserLogged(): string {
    return IntlRuntime.message(
      'Musisz być zalogowany, by przeglądać listę polubionych produktów.',
      'wishlistLikeEmptySubtitleNotUserLogged',
      [],
    );
  }

  get wishlistLikeEmptySubtitleUserLogged(): string {
    return IntlRuntime.message(
      'Przejrzyj nowości i daj znać, co Ci się podoba, dzięki temu pomożesz nam lepiej dopasować ofertę do swoich potrzeb.',
      'wishlistLikeEmptySubtitleUserLogged',
      [],
    );
  }

  get wishlistLikeEmptyTitle(): string {
    return IntlRuntime.message('Twoja lista jest pusta', 'wishlistLikeEmptyTitle', []);
  }

  get wishlistLikeNoMorePropositions(): string {
    return IntlRuntime.message(
      'To już wszystko. Wróc do nas za kilka dni po nową dawkę nowości.',
      'wishlistLikeNoMorePropositions',
      [],
    );
  }

  get wishlistLikeProductWishlistTitle(): string {
    return IntlRuntime.message('Oceń nowości', 'wishlistLikeProductWishlistTitle', []);
  }

  get wishlistLikeTitle(): string {
    return IntlRuntime.message('Polubione nowości', 'wishlistLikeTitle', []);
  }

  /**
   * Ends with a colon, so the coupon's name or code is expected right after it. Without an active
   * coupon the line would announce something that does not follow, so the caller has to leave it
   * out then.
   */
  get yourCoupon(): string {
    return IntlRuntime.message('Twój aktywny kupon:', 'yourCoupon', []);
  }
}

/**
 * Merges the types only and leaves no code behind. Once this file is part of the compilation, the
 * whole program may write `S` members such as `faqTopic`, even in code that runs before this
 * module is evaluated. At that point a getter name yields `undefined` and calling a method name
 * throws, and the compiler warns of neither. The path has to name the same module as the import
 * above, or a different `S` would be extended.
 */
declare module './l10n' {
  // The accessors this module adds to every instance of `S`.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- an interface that only merges
  interface S extends LaterTexts {}
}

// `getOwnPropertyNames` is needed because class members are not enumerable: `Object.keys` or a
// `for…in` loop would find nothing. The loop runs once, when the module is first evaluated, so the
// module has to be imported as a value or for its effect; a type-only import is erased and adds
// nothing. Instances of `S` made earlier gain the accessors too, because the lookup goes through
// the prototype when a member is read.
for (const name of Object.getOwnPropertyNames(LaterTexts.prototype)) {
  // Skipping `constructor` keeps `S.prototype.constructor` pointing at `S`. Copying the descriptor
  // and not the value matters for getters: reading `LaterTexts.prototype[name]` would run the
  // lookup now and fix the text of this moment for good. A name that `S` already has on its
  // prototype is replaced without a warning, so a text must not be defined in both places. The `!`
  // holds because each name comes from the same object.
  if (name !== 'constructor')
    Object.defineProperty(S.prototype, name, Object.getOwnPropertyDescriptor(LaterTexts.prototype, name)!);
}
