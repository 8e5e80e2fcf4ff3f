/*
 * Holds the fixed texts of the marketing events, in separate tables for actions, parameter keys,
 * labels and values, and gives access to the SDK's client key. Importing it builds no table: the
 * getters at the end call a builder that makes its table on the first read and returns that same
 * frozen object afterwards. The client key takes the other path and is looked up in the
 * configuration on each read, so nothing here holds on to it.
 */
import { Configuration } from '@/mains/configuration';

/**
 * Delays `build` to the first call and keeps its result. The result sits in a small object, so
 * even a built null or undefined counts as made and is not built again. If `build` throws, nothing
 * is kept and the next call tries again.
 */
function once<T>(build: () => T): () => T {
  let value: { readonly v: T } | null = null;
  return () => (value ??= { v: build() }).v;
}

/**
 * The member is the app's name and the text is what gets sent: renaming `cartStatus` is a change
 * in code only, changing `cart.status` alters the event itself. Freezing is shallow, which is
 * enough here because each entry is a plain text.
 */
const eventAction = once(() =>
  Object.freeze({
    appTaskActivate: 'app.task.activate',
    cartStatus: 'cart.status',
    clientLogin: 'client.login',
    clientTryToLogInWithBadCredentials: 'client.tryToLogInWithBadCredentials',
    dynamicLinkInteraction: 'dynamic.link.interaction',
    formSubmitUpdate: 'form.submit.update',
    productAddedToCart: 'product.addedToCart',
    productAddToFavorite: 'product.addToFavorite',
    productLike: 'product.like',
    productRemoveFromFavorite: 'product.removeFromFavorite',
    productRemovedFromCart: 'product.removedFromCart',
    productView: 'product.view',
    pushClick: 'push.click',
    pushView: 'push.view',
    recommendationClick: 'recommendation.click',
    recommendationSeen: 'recommendation.seen',
    screenInteraction: 'screen.interaction',
    screenView: 'screen.view',
    searchClick: 'search.click',
    taskCheckCode: 'task.checkCode',
    wannaBeTryOn: 'wannaBe.tryOn',
    wannaBeView: 'wannaBe.view',
  } as const),
);

/**
 * The texts mix two spellings, so a key cannot be worked out from its member: `productName` stays
 * as it is, but `customName` is sent as `custom_name` and `documentSlug` as `document_slug`.
 */
const eventKey = once(() =>
  Object.freeze({
    address: 'address',
    amount: 'amount',
    appBuildVersion: 'appBuildVersion',
    appVersion: 'appVersion',
    buttonName: 'buttonName',
    campaignHash: 'campaignHash',
    campaignId: 'campaignId',
    campaignTitle: 'campaignTitle',
    campaignType: 'campaignType',
    cartNumber: 'cartNumber',
    category: 'category',
    code: 'code',
    customLastname: 'custom_lastname',
    customName: 'custom_name',
    deliveryDate: 'deliveryDate',
    documentSlug: 'document_slug',
    emailTitle: 'email_title',
    formType: 'formType',
    hot: 'hot',
    id: 'id',
    language: 'language',
    link: 'link',
    mobilePushDescription: 'mobile_push_description',
    mobilePushTitle: 'mobile_push_title',
    name: 'name',
    not: 'not',
    os: 'os',
    phone: 'phone',
    points: 'points',
    productId: 'productId',
    productName: 'productName',
    result: 'result',
    screenName: 'screenName',
    searchType: 'searchType',
    sku: 'sku',
    slug: 'slug',
    taskId: 'taskId',
    title: 'title',
    url: 'url',
    quantity: 'quantity',
    productUrl: 'productUrl',
    variantId: 'variantId',
    voucherUuid: 'voucher_uuid',
    zipCode: 'zipCode',
  } as const),
);

/**
 * Labels follow no single pattern: most are spaced words, yet `couponList` is `CouponList` and
 * `cartStatus` repeats the action's `cart.status`. Take them from here and do not retype them.
 */
const eventLabel = once(() =>
  Object.freeze({
    productAddToFavorite: 'Product Add To Favorite',
    cartStatus: 'cart.status',
    changePassword: 'Change Password',
    clickedProduct: 'Clicked product',
    clientDataUpdate: 'Client Data Update',
    clientOpenDynamicLink: 'Client Open Dynamic Link',
    consents: 'Consents',
    consentsUpdate: 'Consents Update',
    contact: 'Contact',
    coupon: 'Coupon',
    couponList: 'CouponList',
    findYourStore: 'Find Your Store',
    homepage: 'Homepage',
    more: 'More',
    notificationSettings: 'Notification Settings',
    notifications: 'Notifications',
    pointsHistory: 'Points History',
    rateApp: 'Rate App',
    recommendation: 'Recommendation',
    // The platform's reports are keyed by this spelling.
    productRemoveFromFavorite: 'Product Romove From Favorite',
    searchClick: 'Search Click',
    task: 'Task',
    taskActivate: 'Task activate',
    taskList: 'Task List',
    taskRun: 'Task run',
    userFailedLogin: 'User Failed login',
    userLoggedIn: 'User logged in',
    wannaBeTryOn: 'Wanna Be Try On',
    wannaBeView: 'WannaBe View',
    wannabyCameraView: 'Wannaby Camera View',
    yourAccount: 'Your Account',
    yourCard: 'Your Card',
    yourData: 'Your Data',
    yourStore: 'Your Store',
  } as const),
);

const eventValue = once(() =>
  Object.freeze({
    consentsFormType: 'quillform_customer_consents_form_type',
    consentsUpdatedFormType: 'quillform_customer_consents_updated_form_type',
    dataUpdateFormType: 'quillform_customer_data_update_form_type',
    registrationFormType: 'quillform_customer_registration_form_type',
    contactButton: 'ContactButton',
    deleteAccountButton: 'DeleteAccountButton',
    editData: 'EditData',
    saveData: 'SaveData',
    savePassword: 'SavePassword',
  } as const),
);

// Read from the loaded configuration each time, so it always follows the build's settings.
const apiKey = {
  /** Must be a text: a build without it does not start. */
  get syneriseClientApiKey(): string {
    return Configuration.requireText('syneriseClientApiKey');
  },
};

/** The marketing events' vocabulary; each table is made on first use. */
export const SyneriseConstants = {
  // A getter, because a plain field would have to call the builder while the module loads.
  get syneriseEventAction() {
    return eventAction();
  },
  get syneriseEventKey() {
    return eventKey();
  },
  get syneriseEventLabel() {
    return eventLabel();
  },
  get syneriseEventValue() {
    return eventValue();
  },
  // Hands out the object, not the key: the configuration is read only when `syneriseClientApiKey`
  // is taken from it, so a missing setting shows up there and not on import.
  get syneriseApiKey() {
    return apiKey;
  },
};
