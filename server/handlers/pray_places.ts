import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { memberAlertSettings, setFollowed } from '../data/alert_settings';
import { findVenue } from '../data/venues';
import { errorReply } from '../errors';
import { apiPath } from '../paths';

// Following venues: a member subscribes to a venue or leaves it.

export const prayPlacesHandlers = [
  http.post(apiPath('venue/:venueUid/user/:userUid/subscription/toggle'), ({ request, params }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    if (params.userUid !== member.uid) return errorReply(403, 'Forbidden', 403);
    const venue = findVenue(String(params.venueUid));
    if (!venue) return errorReply(404, 'Venue not found', '500-404-001');
    const subscribed = !memberAlertSettings(member.uid).has(venue.uid);
    setFollowed(member.uid, venue, subscribed);
    return HttpResponse.json({
      data: {
        uid: venue.uid,
        name: venue.name,
        user_data: { is_bookmarked: false, is_subscribed: subscribed, is_assigned: false, is_default: false },
      },
    });
  }),
];
