/*
 * Draws a fixed set of sample reviews as cards and opens a bottom sheet holding a review form. The
 * samples are built once when the list mounts and go one by one to a card, which draws the
 * picture, the text and the stars. The sheet keeps its typed text in its own state and shares
 * nothing with the list, so opening or closing it leaves the cards as they are. Both the cards and
 * the form draw their stars through the same component.
 */
import { useState } from 'react';
import { S } from '@/generated/l10n';
import { appConfig } from '@/utilities/constants/app_config';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { NAVY } from '@/core/presentation/widgets/design_units';
import { ScaleDownBox } from '@/core/presentation/widgets/scale_down_box';
import { SecondaryTextButton } from '@/core/presentation/widgets/secondary_text_button';
import { MarketIcons, MaskIcon, marketText } from '@/features/marketplace/presentation/widgets/marketplace_widgets';
import { BidiText, appAlign } from '@/core/presentation/widgets/bidi_text';

interface SampleReview {
  readonly name: string;
  readonly comment: string;
  /**
   * Date and time are ready-made display strings; nothing here parses, sorts or localizes them.
   */
  readonly date: string;
  readonly time: string;
  /**
   * Counted in stars out of five, as Stars draws and announces it.
   */
  readonly rating: number;
  readonly profileImageUrl: string;
}

const STAR_GOLD = '#F2B01E';

/** The sample reviewer's picture, served by the community server itself. */
function sampleAvatarUrl(): string {
  // `origin` keeps the scheme, host and port of the configured address and drops its path and
  // query, so the picture path is attached to the server root. The URL constructor throws when the
  // setting is not an absolute address; catching that here keeps a bad setting from breaking the
  // whole page.
  try {
    return `${new URL(appConfig.bootstrapUrl).origin}/files/review-avatar`;
  } catch {
    // ReviewCard tests for exactly this value and then renders no img, leaving the grey circle.
    return '';
  }
}

function sampleReviews(): SampleReview[] {
  // The shared fields are spread first in each entry, so an entry could override any of them. The
  // picture address is worked out once per call and is the same for all the samples.
  const base = { name: 'Abdullah Karim', date: '10 Oct', time: '1:26 pm', profileImageUrl: sampleAvatarUrl() };
  return [
    { ...base, comment: 'Impressive!', rating: 4 },
    { ...base, comment: 'So Bad!', rating: 2 },
    { ...base, comment: 'Good!', rating: 3 },
    { ...base, comment: 'Good!', rating: 3 },
  ];
}

/** "/service_provider_reviews": sample reviews of a provider, and the sheet for writing one. */
export function ServiceProviderReviewsPage() {
  return (
    <AppTitledPage title={S.current.reviews}>
      <ServiceProviderReviewsWidget />
    </AppTitledPage>
  );
}

export function ServiceProviderReviewsWidget() {
  // The function itself is passed, not its result, so React calls it for the initial state and
  // later renders reuse the same array. Its order never changes, which is why the index can serve
  // as the key below; two of the samples are identical and there is no id to tell them apart.
  const [reviews] = useState(sampleReviews);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, padding: `${h(12)} ${w(16)} 0`, background: '#FFFFFF' }}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: h(10) }}>
        <h2 style={{ ...marketText(16), fontWeight: 700, margin: 0 }}>{S.current.reviews}</h2>
        <span style={{ flex: 1 }} />
        <button
          type="button"
          onClick={() => void showModalBottomSheet(() => <RatingBottomSheet />, { label: S.current.addNewReview })}
          style={{ display: 'flex', alignItems: 'center', height: h(32), maxWidth: w(140), padding: `0 ${w(10)}`, borderRadius: r(8), border: `1px solid ${NAVY}`, background: '#FFFFFF', color: NAVY, cursor: 'pointer' }}
        >
          <ScaleDownBox>
            <span style={{ display: 'flex', alignItems: 'center', gap: w(4), ...marketText(13), fontWeight: 700, whiteSpace: 'nowrap' }}>
              <MaskIcon path={MarketIcons.add} size={w(16)} />
              {S.current.addReview}
            </span>
          </ScaleDownBox>
        </button>
      </div>
      <div role="list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: h(10), paddingBottom: h(16) }}>
        {reviews.map((review, i) => (
          <ReviewCard key={i} review={review} />
        ))}
      </div>
    </div>
  );
}

/**
 * Draws five stars and fills those whose index is below the rating: 4 fills indexes 0 to 3 and
 * leaves one outline, 2 leaves three, and 0 fills none. A fraction rounds up in the drawing, as
 * 3.5 also fills four, while the label still reads the exact value. The span is announced as one
 * image, such as "4/5", and the icons inside carry no labels of their own.
 */
function Stars({ rating, size }: { rating: number; size: string }) {
  return (
    <span role="img" aria-label={`${rating}/5`} style={{ display: 'flex', gap: w(2), flex: 'none' }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <span key={i} data-testid="review-star" data-filled={i < rating} style={{ display: 'flex' }}>
          <MaskIcon path={i < rating ? MarketIcons.star : MarketIcons.starOutline} size={size} color={STAR_GOLD} />
        </span>
      ))}
    </span>
  );
}

function ReviewCard({ review }: { review: SampleReview }) {
  // Each card tracks its own picture failure. Once the img reports an error it is taken out, so
  // the grey circle shows instead of the browser's broken-image mark. The circle has a fixed size
  // of its own, so the text beside it does not move.
  const [broken, setBroken] = useState(false);
  return (
    <div role="listitem" data-testid="review-card" style={{ display: 'flex', alignItems: 'flex-start', gap: w(10), padding: `${h(10)} ${w(12)}`, borderRadius: r(10), background: '#FFFFFF', boxShadow: '0 1px 4px rgba(0,0,0,0.14)' }}>
      <span style={{ width: w(40), height: w(40), borderRadius: '50%', overflow: 'hidden', background: '#E6E6E6', flex: 'none' }}>
        {!broken && review.profileImageUrl !== '' && <img src={review.profileImageUrl} alt="" onError={() => setBroken(true)} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />}
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: h(2), minWidth: 0 }}>
        <BidiText text={review.name} style={{ ...marketText(14), fontWeight: 700, textAlign: appAlign() }} />
        <span style={{ ...marketText(12), color: '#5A5A5A', display: 'flex', gap: w(8) }}>
          <BidiText text={review.date} />
          <BidiText text={review.time} />
        </span>
        <BidiText text={review.comment} style={{ ...marketText(14), textAlign: appAlign() }} />
      </span>
      <span style={{ flex: 1 }} />
      <Stars rating={review.rating} size={w(16)} />
    </div>
  );
}

/**
 * Serves both as the textarea's limit and as the total in the counter, so the two cannot drift
 * apart.
 */
const MAX_REVIEW = 1000;

/** The review form; nothing of it is kept or sent yet. */
export function RatingBottomSheet() {
  // The field is controlled, so every edit passes through here and the counter follows it, from
  // 0/1000 up. `maxLength` and `text.length` both count UTF-16 units, which means that one emoji
  // can use up two or more.
  const [text, setText] = useState('');
  // `marketText` is spread first so that the bold weight after it wins over the default 400.
  const bold = { ...marketText(15), fontWeight: 700, margin: `${h(10)} 0 ${h(6)}` } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: `${h(16)} ${w(16)} ${h(20)}`, width: '100%', boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h2 style={{ ...marketText(16), fontWeight: 700, margin: 0 }}>{S.current.addNewReview}</h2>
        <SecondaryTextButton text={S.current.submit} onTap={() => undefined} />
      </div>
      <p style={bold}>{S.current.rateTheProvider}</p>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Stars rating={0} size={sp(40)} />
      </div>
      <p style={bold}>{S.current.tellUsMore}</p>
      <textarea
        value={text}
        maxLength={MAX_REVIEW}
        rows={4}
        aria-label={S.current.tellUsMore}
        placeholder={S.current.writeYourReview}
        onChange={(e) => setText(e.target.value)}
        style={{ ...marketText(14), borderRadius: r(10), border: '1px solid #8A8A8A', padding: w(10), resize: 'none' }}
      />
      <span style={{ ...marketText(12), alignSelf: 'flex-end', color: '#5A5A5A' }}>
        {text.length}/{MAX_REVIEW}
      </span>
    </div>
  );
}
