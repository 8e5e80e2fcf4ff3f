/*
 * Serves loyalty tasks, receipt scans that earn points, and coupons that need a number of points
 * to activate. What exists comes from the loyalty fixture; what a person has done with it (tasks
 * done, receipts scanned, points, the active coupon's code) is held in the session's ShopState.
 * Answers join the two on each request by copying the fixture entry and overriding its fields.
 * Routes that change points or coupons go through withMember, while reading coupons needs just
 * withSession.
 */
import { fixture } from '../fixture_map';
import { ApiResponse, type ApiContext } from '../api_types';
import type { Router } from '../router';
import { shopMessage } from '../shop_content/localised_fixtures';
import { withRelativeExpiry } from './coupon_dates';
import {
  bodyOf,
  EMAIL,
  fieldErrors,
  type FieldMessages,
  filled,
  pageOf,
  REQUIRED,
  stateOf,
  text,
  withMember,
  withSession,
  type ShopState,
} from './shop_session';

type Json = Record<string, unknown>;

const TASKS_PAGE_SIZE = 5;
const COUPONS_PAGE_SIZE = 5;
const RECEIPT_POINTS = 50;

function coupons(context: ApiContext): readonly Json[] {
  return fixture(context, 'loyalty').coupons.map((c) => withRelativeExpiry(c));
}

/**
 * The session holds a single code, so activity is derived here rather than stored on the coupon.
 * The spread makes a copy, which keeps one session's flag out of the shared fixture.
 */
function couponOf(state: ShopState, coupon: Json): Json {
  return { ...coupon, is_active: state.activeCoupon === coupon.code };
}

export function addLoyaltyRoutes(router: Router): void {
  router.get('/api/tasks/tasks/', (request, context) =>
    withMember(request, context, (state) => {
      // A done task keeps its place in the list, and its is_active becomes the text 'disabled' on
      // a copy, so other sessions do not see the mark.
      const tasks = fixture(context, 'loyalty').tasks.map((task) =>
        state.doneTasks.has(task.id as string) ? { ...task, is_active: 'disabled' } : task,
      );
      return ApiResponse.json(200, pageOf(request, tasks, TASKS_PAGE_SIZE));
    }),
  );

  // The marketing platform marks a task done once it takes the activation; this stands in for it,
  // for every signed-in session: { "id": "401" }.
  router.post('/__dev/tasks/done', (request, context) => {
    const id = text(bodyOf(request).id);
    // An unknown id is refused before any session is touched.
    if (id === null || !fixture(context, 'loyalty').tasks.some((task) => task.id === id))
      return ApiResponse.json(400, { message: 'name a task by its "id"' });
    // The mark reaches the member sessions that exist at this moment, and their number is returned
    // as "sessions".
    const members = context.sessions.all().filter((session) => session.scheme === 'Bearer');
    for (const session of members) stateOf(session, context).doneTasks.add(id);
    return ApiResponse.json(200, { done: id, sessions: members.length });
  });

  router.post('/api/scanner/receipt/', (request, context) =>
    withMember(request, context, (state) => {
      const body = bodyOf(request);
      const errors: FieldMessages = {};
      // Trimming and upper-casing make " ab12 " and "AB12" the same receipt, both in the fixture
      // lookup and in scannedReceipts. Codes in the fixture therefore have to be written in upper
      // case to match.
      const code = text(body.code)?.trim().toUpperCase() ?? null;
      if (!filled(code)) errors.code = REQUIRED;
      else if (!fixture(context, 'loyalty').receipt_codes.includes(code)) {
        errors.code = 'Nie rozpoznaliśmy paragonu.';
      } else if (state.scannedReceipts.has(code)) {
        errors.code = 'Ten paragon został już zeskanowany.';
      }
      // Checked apart from the code, so one answer can carry an error for each field. The
      // comparison with the account's address is exact, including letter case.
      if (!(typeof body.email === 'string' && EMAIL.test(body.email)))
        errors.email = 'Podaj poprawny adres e-mail.';
      else if (body.email !== state.user.email) errors.email = 'Adres e-mail nie należy do tego konta.';
      if (Object.keys(errors).length > 0) return fieldErrors(context, errors);
      // Reached with no errors left, so a refused scan neither uses up the receipt nor adds
      // points.
      state.scannedReceipts.add(code as string);
      state.points += RECEIPT_POINTS;
      return ApiResponse.json(200, {
        message: shopMessage(context, 'Paragon przyjęty.'),
        points: RECEIPT_POINTS,
      });
    }),
  );

  router.get('/api/pages/coupons/', (request, context) =>
    withSession(request, context, (state) =>
      ApiResponse.json(
        200,
        pageOf(
          request,
          coupons(context).map((c) => couponOf(state, c)),
          COUPONS_PAGE_SIZE,
        ),
      ),
    ),
  );

  router.get('/api/pages/coupons/active/', (request, context) =>
    withSession(request, context, (state) => {
      const active = coupons(context).find((c) => c.code === state.activeCoupon);
      // No active coupon: an object with no fields, as the real API answers.
      return ApiResponse.json(200, active === undefined ? {} : couponOf(state, active));
    }),
  );

  router.post('/api/pages/coupons/activate/', (request, context) =>
    withMember(request, context, (state) => {
      const code = text(bodyOf(request).code);
      const coupon = coupons(context).find((c) => c.code === code);
      if (coupon === undefined) return fieldErrors(context, { code: 'Nie ma takiego kuponu.' });
      if (state.activeCoupon === code) return fieldErrors(context, { code: 'Ten kupon jest już aktywny.' });
      // The coupon's points are a threshold: a member with 120 points can activate a coupon of 100
      // and still has 120 afterwards.
      if (state.points < (coupon.points as number))
        return fieldErrors(context, { code: 'Masz za mało punktów.' });
      // Replaces whichever code was active before; no deactivate call is needed in between.
      state.activeCoupon = code;
      return ApiResponse.json(200, couponOf(state, coupon));
    }),
  );

  router.post('/api/pages/coupons/deactivate/', (request, context) =>
    withMember(request, context, (state) => {
      const code = text(bodyOf(request).code);
      // Without the null test, a request with no code would equal the null of a session that has
      // no active coupon and get past this check.
      if (code === null || state.activeCoupon !== code)
        return fieldErrors(context, { code: 'Ten kupon nie jest aktywny.' });
      state.activeCoupon = null;
      const coupon = coupons(context).find((c) => c.code === code) as Json;
      return ApiResponse.json(200, couponOf(state, coupon));
    }),
  );

  // The word "active" would fit :code as well; the fixed path is registered before this one.
  router.get('/api/pages/coupons/:code/', (request, context) =>
    withSession(request, context, (state) => {
      const coupon = coupons(context).find((c) => c.code === request.params.code);
      return coupon === undefined
        ? ApiResponse.json(404, { message: shopMessage(context, 'Nie ma takiego kuponu.') })
        : ApiResponse.json(200, couponOf(state, coupon));
    }),
  );
}
