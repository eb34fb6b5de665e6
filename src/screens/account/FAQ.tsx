/*
 * Draws the questions as an accordion whose state lives in the page, not in the cards. The page
 * holds one open id; each card is told whether it is open and reports its taps back, which change
 * that id and redraw the list. Holding a single id is what closes the previous answer without any
 * extra step.
 */
import Ionicons from '../../components/icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, Text, View, Pressable } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { NoData } from '../../components/NoData';
import { PageFrame } from '../../components/PageFrame';
import { useTranslations } from '../../i18n/useTranslations';
import { faqQuery, type FaqItem } from '../../services/api/information';
import { useQueryOwner } from '../../services/query/keys';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';

/**
 * The business's questions: asked once when the page opens; a tap on a question opens its
 * answer and closes any other, a tap on the open one closes it. Until questions arrive (or when
 * none do) the page is the no-data page.
 */
export function FAQ() {
  const { t } = useTranslations();
  const { palette } = useTheme();
  const owner = useQueryOwner();
  const questions = useQuery(faqQuery(owner));
  // A failure is only logged; with no data to show, the page then falls through to the no-data
  // page.
  if (questions.error) console.warn('The questions did not load', questions.error);
  // Null means that no answer is open. The ids are compared strictly, so 1 and '1' count as
  // different questions.
  const [openId, setOpenId] = useState<FaqItem['id'] | null>(null);

  const title = t('faq');
  const items = questions.data ?? [];
  // Loading, failed and empty all come out as an empty list here. This return has to stay below
  // the hooks, which must run in the same order on every render.
  if (items.length === 0) return <NoData navigationTitle={title} />;
  // The index is part of each key because ids 1 and '1' become the same text; as '0-1' and '1-1'
  // they stay apart. The toggle works from the latest open id: with 1 open, a tap on 1 gives null
  // and a tap on 4 gives 4.
  return (
    <PageFrame testID="faq-screen" navigationTitle={title} ground="screen">
      <ScrollView
        style={tw`flex-1 ${palette.scrollBg}`}
        contentContainerStyle={tw`px-4 pb-10 pt-4`}
      >
        {items.map((item, index) => (
          <FaqCard
            key={`${index}-${String(item.id)}`}
            item={item}
            open={item.id === openId}
            onToggle={() => setOpenId((current) => (current === item.id ? null : item.id))}
          />
        ))}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * Keeps no state of its own. The answer is mounted only while `open` is true, and `aria-expanded`
 * tells assistive technology the same thing as the chevron.
 */
function FaqCard({ item, open, onToggle }: { item: FaqItem; open: boolean; onToggle: () => void }) {
  const { palette } = useTheme();
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  const align = { textAlign: isRtl ? 'right' : 'left' } as const;
  return (
    <View
      testID="faq-item"
      style={tw`mb-3 rounded-2xl border ${palette.cardBg} ${palette.cardBorder}`}
    >
      <Pressable
        testID="faq-question"
        accessibilityRole="button"
        accessibilityLabel={item.question}
        aria-expanded={open}
        onPress={onToggle}
        style={[
          tw`items-center px-4 py-4`,
          { flexDirection: isRtl ? 'row-reverse' : 'row', columnGap: 12 },
        ]}
      >
        <Text style={[tw`flex-1 text-sm ${palette.textPrimary}`, styles.poppinsMedium, align]}>
          {item.question}
        </Text>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={palette.chevronHex}
        />
      </Pressable>
      {open && (
        <View style={tw`px-4 pb-4`}>
          <View style={tw`mb-3 h-px ${palette.divider}`} />
          <Text
            testID="faq-answer"
            style={[tw`text-xs ${palette.textSecondary}`, styles.poppinsLight, align]}
          >
            {item.answer}
          </Text>
        </View>
      )}
    </View>
  );
}
