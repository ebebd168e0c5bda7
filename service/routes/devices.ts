/*
 * Serves the device catalogues for instant cash, repair and specs, takes orders for the first two
 * and looks up IMEI warranty records. One loop registers the same brand, model and search routes
 * for each catalogue, reading models from the store's state and shaping them through the view
 * functions. Both order handlers follow the same path: find the model, read the fields, gather the
 * problems, and only when there are none take an id, store the request and answer with its view.
 * IMEI lookups use the fixed seed records and leave the state alone.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Ctx } from '../context';
import type { PhoneModel } from '../types';
import { takeId } from '../state';
import { userOf } from '../auth';
import { catalogueBrandIds, imeiRecords } from '../seed/catalogue';
import {
  bodyOf,
  field,
  fieldList,
  invalid,
  notFound,
  ok,
  pageOf,
  paginate,
  positiveInt,
  refused,
} from '../http';
import { MAX_LENGTH, MAX_LIST_ITEMS, requiredText, textProblem } from '../checks';
import { brandView, cashRequestView, modelGridEntry, repairRequestView, specSheet } from '../views';
import { creationLimit } from '../creations';

export const MODELS_PER_PAGE = 12;

/**
 * Indexed by answer position: entry 0 is reported when q1 is blank, entry 5 when q6 is. Reordering
 * or shortening the list would mismatch messages and questions.
 */
const questionMessages = [
  'Please select condition of your phone',
  'Please select scratches on screen',
  'Please select screen condition',
  'Please select battery status',
  'Please select body damage',
  'Please select phone back',
];

const catalogues = [
  { prefix: 'instant-cash', withVariants: true },
  { prefix: 'phone-repair', withVariants: false },
  { prefix: 'phone-specs', withVariants: false },
];

/**
 * The city is optional, so it gets only textProblem while name and address go through
 * requiredText; the store handlers fill an empty city with 'Karachi'. Later problems are pushed
 * onto the array requiredText returned, which must therefore be a new one for each call.
 */
function contactProblems(name: string, mobile: string, city: string, address: string): string[] {
  const errors = requiredText(name, 'name', MAX_LENGTH.name);
  // After an optional plus sign, 7 to 20 digits, whitespace characters or hyphens are accepted,
  // separators counting towards the length: '0300-1234567' has 12 characters and passes.
  if (!mobile) errors.push('The mobile number field is required.');
  else if (!/^\+?[\d\s-]{7,20}$/.test(mobile))
    errors.push('The mobile number must be a valid mobile number.');
  const cityProblem = textProblem(city, 'city', MAX_LENGTH.place);
  if (cityProblem) errors.push(cityProblem);
  errors.push(...requiredText(address, 'address', MAX_LENGTH.address, true));
  return errors;
}

/** The problems of a listed field: too many entries, or an entry too long. */
function listProblems(values: string[], label: string): string[] {
  // The count is checked first, so an oversized list gets one message and its entries are not
  // examined.
  if (values.length > MAX_LIST_ITEMS)
    return [`The ${label} may not have more than ${MAX_LIST_ITEMS} items.`];
  const problem = values
    .map((value) => textProblem(value, label, MAX_LENGTH.answer))
    .find((p) => p !== null);
  return problem ? [problem] : [];
}

export function deviceRoutes(app: FastifyInstance, ctx: Ctx): void {
  // Read through the store at each call, so handlers see the current state object even if
  // ctx.store.state is reassigned after registration.
  const state = () => ctx.store.state;
  const models = () => [...state().models.values()];
  // Fastify runs onRequest hooks before it parses the body, so a request stopped here costs no
  // parsing or validation. Both store routes use this one hook.
  const requests = { onRequest: creationLimit(app, ctx.creationLimits.deviceRequests) };

  for (const { prefix, withVariants } of catalogues) {
    app.get(`/api/${prefix}/brands`, () => ({
      status: 'success',
      brands: catalogueBrandIds.map((id) => brandView(id, ctx.origin())),
    }));

    app.get<{ Params: { brand: string } }>(`/api/${prefix}/brands/:brand/models`, (req) => {
      const brandId = positiveInt(req.params.brand, 0);
      const page = paginate(
        models().filter((m) => m.brandId === brandId),
        pageOf(req),
        MODELS_PER_PAGE,
      );
      return {
        status: 'success',
        mobiles: {
          ...page,
          data: page.data.map((m) => modelGridEntry(m, ctx.origin(), withVariants)),
        },
      };
    });

    app.post(`/api/${prefix}/search`, (req) => {
      const body = bodyOf(req);
      const keyword = field(body, 'keyword').trim().toLowerCase();
      // Brand and model name are joined before matching, so a keyword may span both. An empty
      // keyword is contained in any text and therefore lists every model.
      const found = models().filter((m) =>
        `${brandView(m.brandId, '')?.name ?? ''} ${m.name}`.toLowerCase().includes(keyword),
      );
      const page = paginate(found, pageOf(req, body), MODELS_PER_PAGE);
      return {
        status: 'success',
        mobiles: {
          ...page,
          data: page.data.map((m) => modelGridEntry(m, ctx.origin(), withVariants)),
        },
      };
    });
  }

  app.get<{ Params: { id: string } }>('/api/phone-specs/details/:id', (req, reply) => {
    const model = state().models.get(positiveInt(req.params.id, 0));
    if (!model) return notFound(reply, 'Phone');
    return { status: 'success', mobile: specSheet(model, ctx.origin()) };
  });

  function modelOf(req: FastifyRequest<{ Params: { id: string } }>): PhoneModel | undefined {
    return state().models.get(positiveInt(req.params.id, 0));
  }

  app.post<{ Params: { id: string } }>('/api/instant-cash/store/:id', requests, (req, reply) => {
    const model = modelOf(req);
    if (!model) return notFound(reply, 'Phone');
    const body = bodyOf(req);
    const errors: string[] = [];
    let title = model.name;
    // Variant ids are numbers while the form field is text, hence the String comparison. Seeded
    // model 3 offers 31, 32 and 33; '32' puts that variant's name in brackets after the model
    // name. For a model without variants the field is not read.
    if (model.variants.length) {
      const variant = model.variants.find((v) => String(v.id) === field(body, 'variant').trim());
      if (!variant) errors.push('Please choose a variant');
      else title = `${model.name} (${variant.name})`;
    }
    // Six fixed field names give exactly six answers in question order, which the tuple cast below
    // and the index into questionMessages depend on.
    const answers = ['q1', 'q2', 'q3', 'q4', 'q5', 'q6'].map((q) => field(body, q).trim());
    answers.forEach((a, i) => {
      if (!a) errors.push(questionMessages[i]);
      else {
        const problem = textProblem(a, 'answer', MAX_LENGTH.answer);
        if (problem) errors.push(problem);
      }
    });
    const name = field(body, 'name').trim();
    const mobile = field(body, 'mobile_number').trim();
    const city = field(body, 'city').trim();
    const address = field(body, 'address').trim();
    const hardwares = fieldList(body, 'h[]');
    errors.push(...contactProblems(name, mobile, city, address));
    errors.push(...listProblems(hardwares, 'hardware'));
    if (errors.length) return invalid(errors);
    // The id is taken only after validation, so a rejected form uses none up. The order number is
    // derived from it: id 7 gives IC-200007.
    const id = takeId(state(), 'cash');
    const request = {
      id,
      userId: userOf(state(), req)?.id ?? null,
      orderNumber: `IC-${200000 + id}`,
      requestedAt: Date.now(),
      status: 'Pending',
      title,
      name,
      mobile_number: mobile,
      city: city || 'Karachi',
      address,
      answers: answers as [string, string, string, string, string, string],
      charger: field(body, 'charger') === 'yes',
      box: field(body, 'box') === 'yes',
      hardwares,
    };
    state().cashRequests.set(request.id, request);
    return ok('Your instant cash request has been submitted', {
      instantCashRequest: cashRequestView(request),
    });
  });

  app.post<{ Params: { id: string } }>('/api/phone-repair/store/:id', requests, (req, reply) => {
    const model = modelOf(req);
    if (!model) return notFound(reply, 'Phone');
    const body = bodyOf(req);
    const issues = fieldList(body, 'issue[]');
    const name = field(body, 'name').trim();
    const mobile = field(body, 'mobile_number').trim();
    const city = field(body, 'city').trim();
    const address = field(body, 'address').trim();
    // listProblems accepts an empty list, so the rule that at least one issue is chosen has to be
    // enforced here.
    const errors = issues.length
      ? listProblems(issues, 'issue')
      : ['Please select at least one issue'];
    errors.push(...contactProblems(name, mobile, city, address));
    if (errors.length) return invalid(errors);
    const id = takeId(state(), 'repair');
    const request = {
      id,
      userId: userOf(state(), req)?.id ?? null,
      orderNumber: `RP-${300000 + id}`,
      requestedAt: Date.now(),
      status: 'Pending',
      title: model.name,
      name,
      mobile_number: mobile,
      city: city || 'Karachi',
      address,
      issues,
    };
    state().repairRequests.set(request.id, request);
    return ok('Your repair request has been submitted', {
      repairRequest: repairRequestView(request),
    });
  });

  // Only surrounding whitespace is removed; the rest must equal a record's imei_no exactly, so a
  // number typed with inner spaces or hyphens is not found. The record is copied so that the
  // answer does not share the seed object.
  const lookup = async (imei: string) => {
    const typed = imei.trim();
    if (!typed) return refused('Please enter your IMEI number');
    const record = imeiRecords.find((r) => r.imei_no === typed);
    return record
      ? ok('IMEI record found', { imei: { ...record } })
      : refused('No warranty record found for this IMEI number');
  };
  app.get<{ Params: { imei: string } }>('/api/imei/:imei', (req) => lookup(req.params.imei));
  app.get('/api/imei/', () => lookup(''));
}
