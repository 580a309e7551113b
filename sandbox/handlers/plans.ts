// Plan lookups and promo codes.
import { fail, ok, type Handler, type HandlerContext, type JsonRecord } from '../types';
import { collection, copy, sameCode, text } from './common';

/** Deposit of one rented device, in the plans' currency. */
const DEVICE_DEPOSIT = 50;

function plans(ctx: HandlerContext): JsonRecord[] {
  return collection<JsonRecord[]>(ctx, 'plans');
}

/**
 * Falls back to the code itself when no country record matches, so callers get something to show.
 */
function countryName(ctx: HandlerContext, code: string): string {
  return collection<JsonRecord[]>(ctx, 'countries').find((c) => sameCode(c.countryCode, code))?.countryName ?? code;
}

/** A plan as the app sees it: without the back end's own coverage and partner fields. */
function publicPlan(plan: JsonRecord): JsonRecord {
  // Filters that need countries or partnerId must run before this step, because the result no
  // longer has them.
  const { countries: _c, partnerId: _p, ...rest } = plan;
  return copy(rest);
}

function covers(plan: JsonRecord, codes: string[]): boolean {
  // One plan has to cover all the codes: a plan for MY and SG covers [SG] but not [SG, TH]. An
  // empty list would match every plan, so the callers refuse it first.
  return codes.every((code) => (plan.countries as string[]).some((c) => sameCode(c, code)));
}

/** Destination codes from a list of codes or of records with `countryCode`. */
function destinationCodes(value: unknown): string[] {
  // A single non-empty string is treated as a list of one; anything else that is not an array
  // gives an empty list.
  const list = Array.isArray(value) ? value : typeof value === 'string' && value ? [value] : [];
  // Mixed input works: ['SG', { countryCode: 'TH' }] gives ['SG', 'TH']. Entries whose text is
  // empty are dropped.
  return list.map((v) => text(v && typeof v === 'object' ? (v as JsonRecord).countryCode : v)).filter(Boolean);
}

export function findPromo(ctx: HandlerContext, code: unknown): JsonRecord | undefined {
  const wanted = text(code);
  // A blank code skips the search, so it cannot match a promo. Expired promos are returned as
  // well, and the callers check `expired` themselves.
  return wanted ? collection<JsonRecord[]>(ctx, 'promos').find((p) => sameCode(p.promoCode, wanted)) : undefined;
}

/** Countries in which a promo code applies; undefined for a partner promo, which applies everywhere. */
function promoCountries(ctx: HandlerContext, promo: JsonRecord): string[] | undefined {
  // Undefined and an empty list mean opposite things to validatePromoCountry: everywhere and
  // nowhere.
  if (promo.promoType === 'G') return undefined;
  // This type borrows the countries of the plan it names; if that plan does not exist, the promo
  // applies nowhere.
  if (promo.promoType === 'S') return plans(ctx).find((p) => p.planCode === promo.promoPlan)?.countries ?? [];
  return promo.countries ?? [];
}

export const planHandlers: Record<string, Handler> = {
  getDefaultPlans(body, ctx) {
    const codes = destinationCodes(body.travelingTo);
    if (!codes.length) return fail('Please choose a destination', { plans: [], deposit: DEVICE_DEPOSIT });
    // Partner plans are left out here whatever the request says; localPlans can let one in through
    // a promo code.
    const found = plans(ctx).filter((p) => !p.partnerId && covers(p, codes)).map(publicPlan);
    return ok(found.length ? 'Plans found' : 'No plans found', { plans: found, deposit: DEVICE_DEPOSIT });
  },

  localPlans(body, ctx) {
    const codes = destinationCodes(body.travelingTo);
    if (!codes.length) return fail('Please choose a destination');
    const promo = findPromo(ctx, body.promoCode);
    // An unknown, expired or different type of promo is no error here. It just leaves partnerPlan
    // undefined, and the ordinary plans are listed.
    const partnerPlan = promo?.promoType === 'G' && !promo.expired ? promo.promoPlan : undefined;
    // The promo only lifts the partner restriction for the one plan it names; that plan must still
    // cover all the destinations.
    const found = plans(ctx)
      .filter((p) => (!p.partnerId || p.planCode === partnerPlan) && covers(p, codes))
      .map(publicPlan);
    return ok(found.length ? 'Plans found' : 'No plans found', { plans: found, deposit: DEVICE_DEPOSIT });
  },

  getLocalPlan(body, ctx) {
    const plan = plans(ctx).find((p) => p.planCode === text(body.planCode));
    if (!plan) return fail('Plan not found');
    // planCategory carries the plan type under a second name and is set after the spread, so it
    // wins over a field of that name on the plan.
    return ok('Plan found', { plan: { ...publicPlan(plan), planCategory: plan.planType } });
  },

  planCountries(body, ctx) {
    const plan = plans(ctx).find((p) => p.planCode === text(body.planCode));
    if (!plan) return fail('Plan not found', { countries: [] });
    // Gives one entry per code in the plan's own order. A code without a country record is shown
    // as its own name, with an empty region.
    const countries = (plan.countries as string[]).map((code) => {
      const entry = collection<JsonRecord[]>(ctx, 'countries').find((c) => sameCode(c.countryCode, code));
      // A CN plan looks up a rate for each country, a D plan repeats its single rate for all of
      // them, and other types get an empty string. A CN country missing from `rates` also ends up
      // as an empty string on the next line.
      const rate = plan.planType === 'CN' ? (plan.rates ?? []).find((r: JsonRecord) => sameCode(r.countryCode, code))?.rate : plan.planType === 'D' ? plan.rate : '';
      return { countryCode: code, country: entry?.countryName ?? code, region: entry?.region ?? '', rate: rate ?? '' };
    });
    return ok('Countries found', { countries, currencyCode: { code: plan.currency } });
  },

  getPartnerPlan(body, ctx) {
    const partner = collection<JsonRecord[]>(ctx, 'partners').find((p) => p.partner_id === text(body.partnerId));
    // An unknown partner and a partner without a planCode both leave plan undefined, so they share
    // one failure answer.
    const plan = partner?.planCode ? plans(ctx).find((p) => p.planCode === partner.planCode) : undefined;
    if (!plan) return fail('No plan is offered for this partner');
    return ok('Plan found', { plan: publicPlan(plan) });
  },

  getPromoDetail(body, ctx) {
    const promo = findPromo(ctx, body.promoCode);
    if (!promo) return fail('Invalid promo code');
    if (promo.expired) return fail('This promo code has expired');
    // Takes out the code, the country list and the expired flag; the remaining promo fields go to
    // the client.
    const { promoCode: _code, countries: _c, expired: _e, ...detail } = promo;
    return ok('Promo code applied', copy(detail));
  },

  validatePromoCountry(body, ctx) {
    const promo = findPromo(ctx, body.promoCode);
    if (!promo || promo.expired) return fail('Invalid promo code');
    const allowed = promoCountries(ctx, promo);
    // A missing or malformed list is read as empty, which still answers ok with no entries.
    const asked = Array.isArray(body.countryList) ? body.countryList : [];
    const countryList = asked.map((entry: JsonRecord) => {
      const code = text(entry?.countryCode);
      const applies = allowed === undefined || allowed.some((c) => sameCode(c, code));
      // The answer carries the strings 'TRUE' and 'FALSE', not booleans, so a plain truth test on
      // `promo` would pass for both.
      return { countryCode: code, countryName: countryName(ctx, code), promo: applies ? 'TRUE' : 'FALSE' };
    });
    return ok('Promo countries checked', { countryList });
  },
};
