/*
 * Draws one nomination as a card, from the header and tallies down to the categories and the
 * latest votes. The nominee comes in as a finished model; wording and status are worked out by
 * helpers from the portal texts, and colours come from the portal's ink for the current theme.
 * Presses go out through the three handlers, each given what it needs to identify its target. The
 * card's own state is just whether a long category list is unfolded.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DetailColors, surfaceHighest } from '@/core/components/detail/detail-colors';
import { DetailPill } from '@/core/components/detail/detail-pill';
import { NetworkImage } from '@/core/components/detail/network-image';
import { FitText } from '@/core/components/fit-text';
import { ShareButton } from '@/core/components/share-button';
import { useAppTheme } from '@/core/theme/app-theme';
import { fontFor } from '@/core/theme/typography';
import { Formatters } from '@/core/utils/formatters';
import type { PortalCategory, PortalNominee } from '@/features/nominee-portal/data/nominee-portal-models';

import { PortalColors, usePortalInk } from './portal-colors';
import {
  CATEGORIES_SHOWN,
  categoriesLabel,
  historyButtonLabel,
  lastVoteText,
  PortalTexts,
  showAllCategories,
  statusLookOf,
  todayGain,
  todayValue,
} from './portal-texts';
import { PortalOutlinedButton, PortalSectionLabel, PortalStat, PortalTextButton, PortalVoteRow } from './portal-views';

/**
 * Turns the tone named by `statusLookOf` into the pill's colour; a new tone needs an entry here
 * before it can be drawn.
 */
const TONES = { grey: PortalColors.grey, green: DetailColors.green, amber: DetailColors.amber } as const;

/**
 * The card is memoised with React's shallow comparison, so it skips a parent's render only while
 * the nominee and all three handlers keep their identity. A handler created inline by the parent
 * would make it render each time.
 */
type NomineeCardProps = {
  nominee: PortalNominee;
  /** Opens the event's page in place of the portal. */
  onOpenEvent: (eventToken: string) => void;
  /**
   * Receives `nominee.key`, not the event token or the whole nominee.
   */
  onOpenHistory: (nomineeKey: number) => void;
  /** Shares the link that asks for votes for this nominee in one category. */
  onShareCategory: (nominee: PortalNominee, category: PortalCategory) => void;
};

/** One nomination of the signed-in person: who, where, the tallies, the categories and the latest votes. */
export const PortalNomineeCard = memo(function PortalNomineeCard({
  nominee,
  onOpenEvent,
  onOpenHistory,
  onShareCategory,
}: NomineeCardProps) {
  const ink = usePortalInk();
  const { surfaces } = ink;
  // Kept while the card exists, so a refresh of the summary does not fold the list again.
  const [expanded, setExpanded] = useState(false);
  // Holds the pill's text, tone and dot together, so wording and colour come from the same
  // decision; an ended event reads "Event ended" even if its voting status is still open.
  const status = statusLookOf(nominee);
  const { categories, recent } = nominee;
  // Decides both the cut and whether the fold button exists. With a limit of five, seven
  // categories show five rows and the button, while five show all rows and no button.
  const many = categories.length > CATEGORIES_SHOWN;
  // The `!many` test also covers a list that shrinks on a refresh: whatever `expanded` holds, a
  // short list is shown whole. The slice keeps the order given by the model.
  const shownCategories = expanded || !many ? categories : categories.slice(0, CATEGORIES_SHOWN);
  // One style object shared by the horizontal rules and the upright lines between the tallies, so
  // they follow the theme together; their thickness comes from the style sheet.
  const divider = { backgroundColor: ink.divider };
  // An empty token leaves nothing to open, so the title is then drawn as muted plain text instead
  // of a link.
  const canOpenEvent = nominee.eventToken !== '';

  // Category keys join the token with the index, so two rows with the same token still get
  // distinct keys. The latest votes are keyed by position alone, so a row must not hold state of
  // its own: a new vote at the top would shift it to another payment. The history button sits
  // inside the latest-votes block, so a nominee without recent votes has no button even when
  // `payments` is above zero.
  return (
    <View style={[styles.card, surfaces.cardShape, { backgroundColor: surfaces.cardBg }]} testID="portal-nominee-card">
      <View style={styles.header}>
        {/* The initials sit under the photo: they show while it loads, and stay when it fails. */}
        <View style={[styles.photo, { backgroundColor: surfaceHighest(surfaces.isDark) }]}>
          <Initials text={nominee.initials} />
          {nominee.photoUrl !== undefined ? (
            <NetworkImage
              uri={nominee.photoUrl}
              alt={nominee.name}
              placeholderColor="transparent"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </View>
        <View style={styles.who}>
          <Text style={[styles.name, { color: surfaces.ink }]} numberOfLines={2} role="heading" aria-level={2}>
            {nominee.name}
          </Text>
          {canOpenEvent ? (
            <Pressable
              onPress={() => onOpenEvent(nominee.eventToken)}
              accessibilityRole="link"
              accessibilityLabel={nominee.eventTitle}
              style={styles.eventTarget}
            >
              {({ pressed }) => (
                <Text
                  style={[styles.event, { color: ink.orangeText }, pressed && styles.eventPressed]}
                  numberOfLines={1}
                >
                  {nominee.eventTitle}
                </Text>
              )}
            </Pressable>
          ) : (
            <Text style={[styles.event, { color: surfaces.inkMuted }]} numberOfLines={1}>
              {nominee.eventTitle}
            </Text>
          )}
          <View style={styles.pills}>
            <DetailPill text={status.text} color={TONES[status.tone]} dot={status.dot} />
            {!nominee.resultsPublic ? (
              <DetailPill text={PortalTexts.resultsHidden} color={PortalColors.hiddenBlue} />
            ) : null}
          </View>
        </View>
      </View>

      <View style={[styles.divider, divider]} />
      <View style={styles.stats}>
        <PortalStat value={Formatters.count(nominee.total)} label="Total" />
        <View style={[styles.statDivider, divider]} />
        <PortalStat value={todayValue(nominee.today)} label="Today" highlight={nominee.today >= 1} />
        <View style={[styles.statDivider, divider]} />
        <PortalStat value={String(categories.length)} label={categoriesLabel(categories.length)} />
      </View>
      <View style={[styles.divider, divider]} />

      {categories.length === 0 ? (
        <Text style={[styles.none, { color: surfaces.inkMuted }]}>{PortalTexts.noCategories}</Text>
      ) : (
        shownCategories.map((category, index) => (
          <View key={`${category.token}-${index}`}>
            {index > 0 ? <View style={[styles.divider, styles.inset, divider]} /> : null}
            <CategoryRow category={category} onShare={() => onShareCategory(nominee, category)} />
          </View>
        ))
      )}
      {many ? (
        <>
          <View style={[styles.divider, divider]} />
          <PortalTextButton
            label={expanded ? PortalTexts.showFewer : showAllCategories(categories.length)}
            orange
            align="start"
            onPress={() => setExpanded((open) => !open)}
          />
        </>
      ) : null}

      {recent.length > 0 ? (
        <>
          <View style={[styles.divider, divider]} />
          <View style={[styles.latest, { backgroundColor: ink.section }]}>
            <PortalSectionLabel />
            <View>
              {recent.map((vote, index) => (
                <PortalVoteRow key={index} vote={vote} />
              ))}
            </View>
            <PortalOutlinedButton
              label={historyButtonLabel(nominee.payments)}
              icon="history"
              onPress={() => onOpenHistory(nominee.key)}
            />
          </View>
        </>
      ) : null}
    </View>
  );
});

/**
 * The photo is laid over this text with an absolute fill, which keeps it out of the layout, so the
 * initials stay centred in the box with or without a picture. The photo's placeholder has to stay
 * transparent for them to show through.
 */
function Initials({ text }: { text: string }) {
  const { surfaces } = usePortalInk();
  return (
    <Text style={[styles.initials, { color: surfaces.inkMuted }]} testID="portal-initials">
      {text}
    </Text>
  );
}

/**
 * Knows nothing of the nominee: the card binds nominee and category into `onShare`, which keeps
 * each button tied to its own row. With code DJ07, 1500 votes, 4 of them today and a last vote
 * five minutes ago, the second line reads "Code DJ07 · last vote 5m ago" and "+4 today" stands
 * under the total. With no votes today that line is left out rather than shown as zero.
 */
function CategoryRow({ category, onShare }: { category: PortalCategory; onShare: () => void }) {
  const ink = usePortalInk();
  const theme = useAppTheme();
  const { surfaces } = ink;
  return (
    <View style={styles.category} testID="portal-category-row">
      <View style={styles.categoryTexts}>
        <Text style={[styles.categoryName, { color: surfaces.ink }]} numberOfLines={2}>
          {category.name}
        </Text>
        <Text style={[styles.categoryLine, { color: surfaces.inkMuted }]} numberOfLines={1}>
          {'Code '}
          <Text style={[styles.code, { color: surfaces.ink }]}>{category.code}</Text>
          {lastVoteText(category.lastVoteAt)}
        </Text>
      </View>
      <View style={styles.categoryEnd}>
        <FitText style={[styles.categoryVotes, { color: surfaces.ink }]}>{Formatters.count(category.votes)}</FitText>
        {category.today > 0 ? (
          <FitText style={[styles.categoryToday, { color: ink.greenSmall }]}>{todayGain(category.today)}</FitText>
        ) : null}
      </View>
      <ShareButton
        label={PortalTexts.shareVoteLink}
        look="outlined"
        ink={ink.orangeText}
        outline={theme.colors.outline}
        onPress={onShare}
      />
    </View>
  );
}

/**
 * The event link is 44 high with margins of -13 above and below, so it adds only 44 - 26 = 18 to
 * the column; changing one number without the other shifts the pills. `divider` has a minimum of 1
 * because a hairline can be thinner than that on dense screens. The upright tally lines set no
 * height and rely on the row's `stretch` to get one.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  header: { flexDirection: 'row', gap: 14, padding: 16 },
  photo: {
    width: 60,
    height: 60,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { ...fontFor(800), fontSize: 20 },
  who: { flex: 1, gap: 4 },
  name: { ...fontFor(800), fontSize: 17, lineHeight: 22 },
  event: { ...fontFor(600), fontSize: 13.5 },
  eventPressed: { textDecorationLine: 'underline' },
  // A thumb's 44 high around the one line of text, taking no more room than the line.
  eventTarget: { minHeight: 44, marginVertical: -13, justifyContent: 'center' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, minHeight: 1 },
  inset: { marginHorizontal: 16 },
  stats: { flexDirection: 'row', alignItems: 'stretch' },
  statDivider: { width: 1, marginVertical: 12 },
  none: { ...fontFor(400), fontSize: 13.5, padding: 16 },
  category: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  categoryTexts: { flex: 1, minWidth: 96, gap: 3 },
  categoryName: { ...fontFor(700), fontSize: 14.5 },
  categoryLine: { ...fontFor(400), fontSize: 12.5 },
  code: { ...fontFor(800), letterSpacing: 0.8 },
  // At most 40 % of the row, so the category's name keeps room; a longer count is drawn smaller.
  categoryEnd: { alignItems: 'flex-end', flexShrink: 1, maxWidth: '40%' },
  categoryVotes: { ...fontFor(800), fontSize: 16 },
  categoryToday: { ...fontFor(600), fontSize: 11.5, marginTop: 2 },
  latest: { padding: 16, gap: 8 },
});
