/*
 * Draws one lawyer of a list as a card that opens the profile when tapped outside its own
 * controls. The record passed in goes through two live hooks, one giving the record to draw and
 * the other the call state, and the texts, the status, the spoken name and the call buttons read
 * from those results. The pieces are built first as elements or small functions, then placed by
 * one of two layouts, chosen by whether there is a headline. The lower block and the call buttons
 * are the same under both.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { Id, LawyerRecord } from '../../../core/api';
import { customEvents } from '../../../core/analytics';
import { useAppNavigation } from '../../../core/navigation';
import { PlainText, PlainView, VtAvatar, VtReadMore } from '../../../ui/kit';
import { PartInTurn } from '../../../ui/lazy';
import { LawyerAvailable } from '../live/LawyerAvailable';
import { LawyerCallButton } from '../live/LawyerCallButton';
import { LawyerCharge } from '../live/LawyerCharge';
import { LawyerOnlineOfflineStatus } from '../live/LawyerOnlineOfflineStatus';
import { LawyerWaitTime } from '../live/LawyerWaitTime';
import { hasCustomRate, hasWait } from '../live/liveRules';
import { useLiveCall, useLiveRecord } from '../live/useLive';
import { cardName, experienceLine, splitAreas } from './cardRules';
import { LawyerPracticeAreas } from './LawyerPracticeAreas';
import { MenuOption } from './MenuOption';
import { MyFavorite } from './MyFavorite';
import { NewLawyerBadge } from './NewLawyerBadge';
import { TalkToLawyerCardStyles } from './TalkToLawyerCardStyles';

export type TalkToLawyerCardProps = {
  /**
   * The starting record. The card is memoised on a shallow comparison of its props, so a changed
   * record has to arrive as a new object: one altered in place would not redraw the card through
   * this prop.
   */
  item: LawyerRecord;
  /** True: the favourite thumb; false: the menu with "Share" and "Remove". */
  isMyFavorite: boolean;
  /** The host's reload after "Remove" (the favourite lawyers screen). */
  lawyerRemoveFavoriteList?: (lawyerId: Id) => void;
  /** True on the home screen's horizontal strip. */
  isHome?: boolean;
};

/** One lawyer in a list: picture, details, live availability, price, wait and call buttons. */
export const TalkToLawyerCard = memo(function TalkToLawyerCard({
  item,
  isMyFavorite,
  lawyerRemoveFavoriteList,
  isHome,
}: TalkToLawyerCardProps) {
  // The sheet is built at the first call and shared afterwards, so asking for it on each render
  // costs no new styles.
  const s = TalkToLawyerCardStyles();
  const navigation = useAppNavigation();

  // The copy handed to the call buttons, its presence live, and the call state; both taken from
  // `item`, then from the events of its room.
  const copy = useLiveRecord(item);
  // One call state serves the spoken name, the wait line and the call buttons, so the three cannot
  // disagree within a render.
  const userCall = useLiveCall(item.room_id, item);
  // Splitting makes a new array each time; keyed on the text, the same array is passed down until
  // the text changes. "Civil,Family" gives two areas, and null or an empty text gives an empty
  // array.
  const areas = useMemo(() => splitAreas(copy.concern_area_name), [copy.concern_area_name]);

  // Shared by every press area of the card. The view is reported first, then the profile opens
  // with just the id and the picture's address, not the whole record.
  const openProfile = () => {
    customEvents('LawyerViewDetails', {
      VTLawyerName: copy.lawyer_name,
      address: copy.lawyer_state_city,
    });
    navigation.navigate('LawyerDetails', {
      lawyerId: copy.lawyer_id,
      thumbnailImage: copy.lawyer_avatar,
    });
  };

  // The card is one stop for the keyboard and screen readers, its picture, named from the
  // card's texts; the other press areas answer a tap only, and the card's own controls follow.
  const opens = (testID: string, children: ReactNode, style?: StyleProp<ViewStyle>) => (
    <Pressable onPress={openProfile} testID={testID} style={style} tabIndex={-1}>
      {children}
    </Pressable>
  );
  // Uses the same tests as the drawn parts: a presence that is null or undefined reads as
  // "Unavailable", and a wait is spoken only when `hasWait` lets the wait line be drawn. With fees
  // of 20 and no custom rate the charges part reads "Call charges : ₹20/min".
  const name = cardName(copy, {
    online: copy.is_online === true,
    wait: hasWait(userCall.call_wait_time) ? (userCall.call_wait_time ?? null) : null,
    customRate: hasCustomRate(copy.lawyer_custom_rate),
  });

  // The avatar draws a random colour each time it renders: kept as one element, it keeps it.
  const avatar = useMemo(
    () => <VtAvatar size={67} url={copy.lawyer_avatar} name={copy.lawyer_name} />,
    [copy.lawyer_avatar, copy.lawyer_name],
  );

  // Picks the layout and the wording of the experience line. `cardName` makes the same comparison
  // with the empty string, so spoken and drawn lines match: for 1 year, "1 year of Experience"
  // with a headline and "1 years of Experience" without.
  const hasHeadline = copy.profile_headline !== '';

  // The inner box holds just the 67-wide frame, and the live dot is placed absolutely in it, 1
  // from the right and 3 from the bottom, so it lies over the picture's corner without taking room
  // in the row.
  const picture = (
    <Pressable
      onPress={openProfile}
      testID="card-open-picture"
      accessibilityRole="link"
      accessibilityLabel={name}
    >
      <PlainView>
        <PlainView style={s.pictureFrame}>{avatar}</PlainView>
        <LawyerOnlineOfflineStatus
          isOnline={copy.is_online}
          size={12}
          roomId={copy.room_id}
          styles={s.pictureDot}
        />
      </PlainView>
    </Pressable>
  );

  // The press areas are the boxes that lay out what they hold: each card mounts fewer elements.
  const nameLine = opens(
    'card-open-name',
    <>
      <PlainText style={s.name}>{copy.lawyer_name}</PlainText>
      <MaterialIcons name="verified" size={21} color="#0080F5" style={s.verified} />
    </>,
    s.nameRow,
  );

  // A function because its place differs by layout. Under a headline it stands directly in the
  // row, so it brings its own left margin of 8 and is kept from stretching to the row's height;
  // otherwise the side column around it already has that margin, and a second would double it.
  const rating = (style: StyleProp<ViewStyle>) =>
    opens(
      'card-open-rating',
      <>
        <PlainView style={s.ratingBadge}>
          <PlainText style={s.ratingText}>{copy.average_ratings}</PlainText>
          <MaterialIcons name="star" size={12} color="#FFFFFF" style={s.glyph} />
        </PlainView>
        <PlainText style={s.reviewText}>{`${copy.total_reviews} Reviews`}</PlainText>
      </>,
      style,
    );

  // Shared by both layouts: in a row of its own below the picture when there is a headline, beside
  // the picture when there is none.
  const lines = (
    <>
      <LawyerPracticeAreas isLawyer practiceArea={areas} />
      <PlainText style={s.listLine}>
        {experienceLine(copy.year_of_experience, hasHeadline)}
      </PlainText>
      <PlainText style={s.listLine}>{copy.language_known}</PlainText>
    </>
  );

  // The host's reload callback goes to the menu alone, since the menu holds "Remove"; the thumb
  // gets the current mark instead.
  const favourite = isMyFavorite ? (
    <MyFavorite lawyerId={copy.lawyer_id} isFavorite={copy.is_favourite} />
  ) : (
    <MenuOption
      lawyerId={copy.lawyer_id}
      lawyerRemoveFavoriteList={lawyerRemoveFavoriteList}
      lawyerName={copy.lawyer_name}
      shareMSG={copy.share_msg}
      lawyerUrl={copy.share_link}
    />
  );
  const badge = copy.is_new_join ? <NewLawyerBadge name={copy.new_join_text} /> : null;

  // `homeCard` comes last in the array, so on the home strip its zero margin and border win over
  // the card's 16 and 0.5. The call buttons stay outside the press areas, so they are not nested
  // in something that opens the profile.
  return (
    <PlainView style={[s.card, isHome && s.homeCard]} testID={`lawyer-card-${copy.lawyer_id}`}>
      {hasHeadline ? (
        <>
          <PlainView style={s.row}>
            {picture}
            <PlainView style={s.column}>
              {nameLine}
              <VtReadMore text={copy.profile_headline} style={s.headline} />
            </PlainView>
            {rating([s.sideColumnRating, s.sideColumnAlone])}
          </PlainView>
          <PlainView style={s.detailsRow}>
            {opens('card-open-lines', lines, s.detailsColumn)}
            <PlainView style={s.sideColumn}>
              {favourite}
              {badge}
            </PlainView>
          </PlainView>
        </>
      ) : (
        <PlainView style={s.row}>
          {picture}
          <PlainView style={s.column}>
            {nameLine}
            {opens('card-open-lines', lines)}
          </PlainView>
          <PlainView style={s.sideColumn}>
            {rating(s.sideColumnRating)}
            {favourite}
            {badge}
          </PlainView>
        </PlainView>
      )}
      {opens(
        'card-open-lower',
        <>
          <PlainView style={s.divider} />
          <PlainView style={s.lowerRow}>
            <LawyerAvailable activeStatus={copy.is_online} roomId={copy.room_id} />
            <PlainView style={s.greyDot} />
            <PlainText style={s.place} numberOfLines={1}>
              {copy.lawyer_state_city}
            </PlainText>
          </PlainView>
          <PlainView style={s.lowerRow}>
            <LawyerCharge
              lawyerFees={copy.lawyer_fees}
              lawyerCustomRate={copy.lawyer_custom_rate}
              isLawyerDetails={false}
            />
            {hasWait(userCall.call_wait_time) ? (
              <LawyerWaitTime callWaitTime={userCall.call_wait_time} />
            ) : null}
          </PlainView>
        </>,
      )}
      <PartInTurn space={[s.callSpaceWide, s.footer]}>
        <LawyerCallButton isIcon item={copy} userCall={userCall} style={s.footer} />
      </PartInTurn>
    </PlainView>
  );
});
