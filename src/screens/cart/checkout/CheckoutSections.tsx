/*
 * Draws the choice sections of the checkout: headings, delivery method cards, a generic row of
 * chips and a grid of payment methods. The components hold no choice themselves: the parent passes
 * the list and the chosen id, a press reports an id through `onChoose`, and the mark moves when
 * the parent passes the new id back. Each group is announced as a radio group whose options carry
 * their checked state. `rtl` comes in as a prop and reverses the rows.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import type { DeliveryDate, DeliveryMethod, PaymentMethod } from '../../../services/api/checkout';
import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';

/**
 * Mixed into the props of each component here, so the caller decides the reading direction once
 * and hands it down.
 */
interface Direction {
  rtl: boolean;
}

/**
 * Has the header role, so screen readers can jump between the checkout's sections.
 */
export function SectionTitle({ title, rtl }: { title: string } & Direction) {
  const { palette } = useTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[
        styles.poppinsMedium,
        tw`mx-4 mb-2 mt-4 text-base ${palette.textPrimary} ${rtl ? 'text-right' : 'text-left'}`,
      ]}
    >
      {title}
    </Text>
  );
}

export function DeliveryMethodCards({
  methods,
  chosen,
  onChoose,
  rtl,
}: {
  methods: DeliveryMethod[];
  /**
   * Null while nothing is chosen; no card is then marked, since the comparison with the string ids
   * is strict.
   */
  chosen: string | null;
  onChoose: (id: string) => void;
} & Direction) {
  const { palette } = useTheme();
  // Direction is applied by hand to both layout and text: the row puts the image and the radio dot
  // on the proper sides, and `align` turns the two text lines to match.
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  const align = rtl ? 'text-right' : 'text-left';
  return (
    <View accessibilityRole="radiogroup" style={tw`mx-4 gap-2`}>
      {methods.map((method) => {
        const selected = method.id === chosen;
        // The whole card is the radio button. Its label joins title and description, and the image
        // is kept out of accessibility, so a screen reader meets one element per method. A method
        // with an empty image address gets no image at all, and its text takes the space.
        return (
          <Pressable
            key={method.id}
            testID={`delivery-method-${method.id}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            accessibilityLabel={`${method.title} ${method.description}`}
            onPress={() => onChoose(method.id)}
            style={[
              tw`${row} items-center gap-3 rounded-xl border p-3 ${palette.cardBg}`,
              selected ? { borderColor: palette.primaryAccentHex } : tw`${palette.cardBorder}`,
            ]}
          >
            {method.image !== '' ? (
              <Image source={{ uri: method.image }} accessible={false} style={tw`h-10 w-10`} />
            ) : null}
            <View style={tw`flex-1`}>
              <Text
                style={[
                  styles.poppinsMedium,
                  tw`text-sm ${align}`,
                  { color: selected ? palette.primaryAccentHex : palette.textPrimaryHex },
                ]}
              >
                {method.title}
              </Text>
              <Text style={[styles.poppinsRegular, tw`text-xs ${palette.textSecondary} ${align}`]}>
                {method.description}
              </Text>
            </View>
            <View
              style={[
                tw`h-5 w-5 items-center justify-center rounded-full border-2`,
                { borderColor: selected ? palette.primaryAccentHex : palette.borderHex },
              ]}
            >
              {selected ? (
                <View
                  style={[
                    tw`h-2.5 w-2.5 rounded-full`,
                    { backgroundColor: palette.primaryAccentHex },
                  ]}
                />
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

interface ChipRowProps<Item> extends Direction {
  items: Item[];
  /**
   * Must give a different key for each item. The key serves as React key, as the end of the test
   * id, as the value passed to `onChoose` and as the one compared with `chosen`; two items sharing
   * a key would both appear selected.
   */
  keyOf: (item: Item) => string;
  chosen: string | null;
  onChoose: (key: string) => void;
  /**
   * The texts of one chip from top to bottom. The first is set in the medium weight and the rest
   * in regular; joined with spaces they become the chip's accessibility label.
   */
  lines: (item: Item) => string[];
  testPrefix: string;
}

/** A horizontal row of choice chips; in right-to-left it starts at the right. */
export function ChipRow<Item>({
  items,
  keyOf,
  chosen,
  onChoose,
  lines,
  testPrefix,
  rtl,
}: ChipRowProps<Item>) {
  const { palette } = useTheme();
  // In right-to-left the content also needs to grow: a row shorter than the screen would otherwise
  // be only as wide as its chips and sit at the left despite being reversed.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      contentContainerStyle={tw`${rtl ? 'flex-row-reverse flex-grow' : 'flex-row'} gap-2 px-4`}
    >
      {items.map((item) => {
        const key = keyOf(item);
        const selected = key === chosen;
        const texts = lines(item);
        // The selected fill is the accent colour with `22` appended as its alpha, 34 of 255 or
        // about 13% opaque. This needs the accent to be a six-digit hex colour.
        return (
          <Pressable
            key={key}
            testID={`${testPrefix}-${key}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            accessibilityLabel={texts.join(' ')}
            onPress={() => onChoose(key)}
            style={[
              tw`items-center rounded-xl border px-4 py-2`,
              selected
                ? {
                    borderColor: palette.primaryAccentHex,
                    backgroundColor: `${palette.primaryAccentHex}22`,
                  }
                : tw`${palette.cardBorder} ${palette.cardBg}`,
            ]}
          >
            {texts.map((line, index) => (
              <Text
                key={index}
                style={[
                  index === 0 ? styles.poppinsMedium : styles.poppinsRegular,
                  tw`text-xs ${palette.textPrimary}`,
                ]}
              >
                {line}
              </Text>
            ))}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Has the shape `ChipRow` expects for `lines`. The day comes first and so gets the heavier weight,
 * with the date below it.
 */
export const dateLines = (date: DeliveryDate) => [date.day, date.date];

export function PaymentMethodGrid({
  methods,
  chosen,
  onChoose,
  rtl,
}: {
  methods: PaymentMethod[];
  /**
   * May differ in type from the ids in the list, which can also be numbers or strings.
   */
  chosen: number | string | null;
  onChoose: (id: number | string) => void;
} & Direction) {
  const { palette } = useTheme();
  // Three tiles fit in a row: 3 * 30.5% plus two gaps of 4% make 99.5%. A wider tile or gap would
  // push the third one onto the next line.
  return (
    <View
      accessibilityRole="radiogroup"
      style={tw`mx-4 ${rtl ? 'flex-row-reverse' : 'flex-row'} flex-wrap gap-[4%]`}
    >
      {methods.map((method) => {
        // Compared as text, so a chosen '3' marks the method with id 3. Null is ruled out first
        // because String(null) is the text 'null', which could equal an id.
        const selected = chosen !== null && String(method.id) === String(chosen);
        // Key and test id use the id as text, but `onChoose` hands back the id in its original
        // type.
        return (
          <Pressable
            key={String(method.id)}
            testID={`payment-method-${String(method.id)}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            accessibilityLabel={method.title}
            onPress={() => onChoose(method.id)}
            style={[
              tw`mb-3 w-[30.5%] items-center rounded-xl border p-2`,
              selected
                ? {
                    borderColor: palette.primaryAccentHex,
                    backgroundColor: `${palette.primaryAccentHex}22`,
                  }
                : tw`${palette.cardBorder} ${palette.cardBg}`,
            ]}
          >
            {method.img !== '' ? (
              <Image
                source={{ uri: method.img }}
                accessible={false}
                resizeMode="contain"
                style={tw`mb-1 h-8 w-12`}
              />
            ) : null}
            <Text
              numberOfLines={1}
              style={[styles.poppinsRegular, tw`text-xs ${palette.textPrimary}`]}
            >
              {method.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
