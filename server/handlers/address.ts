import { http, HttpResponse } from 'msw';
import { errorReply } from '../errors';
import { apiPath, queryField } from '../paths';
import { onReset } from '../state';

// Countries and their cities, paged and searchable by name.

export const CITIES_PAGE_SIZE = 10;

const citiesByCountry = new Map<string, { uid: string; name: string }[]>();

onReset(() => {
  citiesByCountry.clear();
  const uk = ['Birmingham', 'Bradford', 'Bristol', 'Cardiff', 'Edinburgh', 'Glasgow', 'Leeds', 'Leicester', 'Liverpool', 'London', 'Manchester', 'Sheffield'];
  citiesByCountry.set('country-uk', uk.map((name, i) => ({ uid: `city-uk-${i + 1}`, name })));
  const eg = ['Alexandria', 'Aswan', 'Cairo', 'Giza', 'Luxor'];
  citiesByCountry.set('country-eg', eg.map((name, i) => ({ uid: `city-eg-${i + 1}`, name })));
});

export const addressHandlers = [
  http.get(apiPath('common/country/:countryUid/city/list'), ({ request, params }) => {
    const all = citiesByCountry.get(String(params.countryUid));
    if (!all) return errorReply(404, 'Country not found', '700-404-001');
    const page = Number(queryField(request, 'page') ?? '1');
    if (!Number.isInteger(page) || page < 1) return errorReply(422, 'The page must be a positive whole number', 422);
    const search = (queryField(request, 'search') ?? '').toLowerCase();
    const found = all.filter((c) => c.name.toLowerCase().includes(search));
    const cities = found.slice((page - 1) * CITIES_PAGE_SIZE, page * CITIES_PAGE_SIZE);
    const hasMore = page * CITIES_PAGE_SIZE < found.length;
    return HttpResponse.json({
      data: { cities, paginate: { current_page: page, has_more_pages: hasMore, next_page_number: hasMore ? page + 1 : null } },
    });
  }),
];
