/*
 * Lays out the ad form and passes edits back to the form object it is given; the values live
 * there, not here. Two small local components bind the selects and the text fields, and the lists
 * of brands, states and cities are turned into options on each render. The refs serve focus and
 * scrolling alone: they move the cursor on to the next field and scroll to the last one when the
 * keyboard opens for it. Submitting is left to the parent, with the button disabled while pictures
 * upload or the form is being sent.
 */
import { useEffect, useRef, type ComponentProps } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text as NativeText,
  View,
  type TextInput,
} from 'react-native';

import { RightArrowIcon } from '../../../icons/RightArrowIcon';
import { colors, spacing, styles } from '../../../theme';
import { Button } from '../../../ui/Button';
import { Select, type SelectOption } from '../../../ui/Select';
import { TextField } from '../../../ui/TextField';
import type { AdFormState, Visibility } from '../hooks/useAdForm';
import { MAX_PICTURES } from '../hooks/usePictureField';
import { PictureField } from './PictureField';

/**
 * Label and value are the same text, so rewording a label alone would make the two differ.
 */
const conditions: SelectOption<string>[] = [
  { label: 'New', value: 'New' },
  { label: 'Used', value: 'Used' },
];

/**
 * The labels can be reworded freely, but the values are compared literally in this select's
 * onDone, so both places must change together.
 */
const visibilities: SelectOption<Visibility>[] = [
  { label: 'Show my phone number in ad', value: 'show' },
  { label: 'Hide my phone number in ad', value: 'hide' },
];

/**
 * Milliseconds between the keyboard showing and the scroll. Without a pause the scroll could run
 * before the layout has made room for the keyboard, and stop short of the end.
 */
const SCROLL_DELAY_MS = 200;

type Props = {
  form: AdFormState;
  /** The edit form hides the Brand, Seller State and Seller City selects until their lists load. */
  hideEmptyChoices?: boolean;
  /**
   * The button's text while idle; an upload or a running send replaces it.
   */
  submitTitle: string;
  sending: boolean;
  onSubmit: () => void;
};

/**
 * Options may carry strings or numbers, so onDone hands back the wide type and each caller narrows
 * it: asText for strings, a literal comparison for the visibility, and no change for the brand.
 * The placeholder also serves as the select's title.
 */
function Field({
  label,
  placeholder,
  options,
  value,
  onDone,
  testID,
}: {
  label: string;
  placeholder: string;
  options: readonly SelectOption<string | number>[];
  value: string | number | undefined;
  onDone: (value: string | number | undefined) => void;
  testID: string;
}) {
  return (
    <View style={local.field}>
      <NativeText style={styles.label}>{label}</NativeText>
      <Select
        title={placeholder}
        placeholder={placeholder}
        options={options}
        value={value}
        onDone={(chosen) => onDone(chosen)}
        right={<RightArrowIcon />}
        testID={testID}
      />
    </View>
  );
}

/**
 * The keys that Entry may bind. Listing them keeps a value that is set through a select, such as
 * brand or visibility, from being bound to a text field by mistake.
 */
type TextKey =
  'title' | 'description' | 'price' | 'seller_name' | 'seller_phone' | 'seller_location';

/** A text field of the form, bound to one of its values. */
function Entry({
  form,
  name,
  ...field
}: { form: AdFormState; name: TextKey } & ComponentProps<typeof TextField>) {
  // A missing value becomes an empty string, so the input stays controlled from the first render.
  // The remaining props are spread last, so a caller's containerStyle or onChangeText would
  // replace the one set here. The refs for the description and phone fields have to reach
  // TextField for the focus chain to work.
  return (
    <TextField
      value={form.values[name] ?? ''}
      onChangeText={(text) => form.setValue(name, text)}
      containerStyle={local.field}
      {...field}
    />
  );
}

/**
 * Keeps undefined as it is, because String(undefined) would store the word "undefined" as a value.
 * The number 7 becomes "7".
 */
const asText = (value: string | number | undefined) =>
  value === undefined ? undefined : String(value);

/** The ad form: its fields, the picture field and the footer with the message and the button. */
export function AdFormView({
  form,
  hideEmptyChoices = false,
  submitTitle,
  sending,
  onSubmit,
}: Props) {
  const { values, setValue, pictures } = form;
  const scroll = useRef<ScrollView>(null);
  const description = useRef<TextInput>(null);
  const phone = useRef<TextInput>(null);
  // A ref and not state: the keyboard listener is registered once and would keep seeing the first
  // render's state, and a change here needs no redraw.
  const locationFocused = useRef(false);

  // The location is the last field in the scroll body, so scrolling to the end is what brings it
  // into view. The empty dependency list is enough because the listener reads only refs and a
  // constant.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      // For the other fields the keyboard leaves the scroll position alone.
      if (!locationFocused.current) return;
      // A second event within the delay drops the earlier timer, so one scroll follows the last
      // event. On the first pass the timer is undefined, which clearTimeout accepts.
      clearTimeout(timer);
      timer = setTimeout(() => scroll.current?.scrollToEnd(), SCROLL_DELAY_MS);
    });
    // The timer is cleared along with the listener, so no scroll is left waiting after the form
    // has gone.
    return () => {
      subscription.remove();
      clearTimeout(timer);
    };
  }, []);

  // What gets stored differs by list: a brand by its id, a state by its key, a city by its name.
  const brandOptions = form.brands.map((brand) => ({ label: brand.name, value: brand.id }));
  const stateOptions = form.states.map((state) => ({ label: state.name, value: state.key }));
  const cityOptions = form.cities.map((city) => ({ label: city, value: city }));
  // Without hideEmptyChoices this holds for every list, even an empty one. With it, 0 options hide
  // the select and 1 is enough to show it.
  const shows = (options: readonly unknown[]) => !hideEmptyChoices || options.length > 0;
  // Uploading is tested first, so with an upload and a send both running the button speaks of the
  // images.
  const title = pictures.uploading
    ? 'Images uploading, please wait'
    : sending
      ? 'Please wait'
      : submitTitle;

  // The "handled" setting lets a tap on a button or select act at once while the keyboard is open,
  // where the default would spend that tap on closing it. The bottom padding grows from 80 to 110
  // when a picture message makes the footer taller. Turning off blurOnSubmit keeps the keyboard up
  // while focus jumps from title to description and from seller name to phone. The state goes
  // through chooseState and not setValue, and a cleared city is stored as an empty string, while a
  // cleared condition stays undefined.
  return (
    <View style={local.screen}>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[local.content, { paddingBottom: pictures.message ? 110 : 80 }]}
        testID="ad-form"
      >
        <Field
          label="Condition"
          placeholder="Select a condition"
          options={conditions}
          value={values.condition}
          onDone={(value) => setValue('condition', asText(value))}
          testID="condition-select"
        />
        {shows(brandOptions) ? (
          <Field
            label="Brand"
            placeholder="Select a brand"
            options={brandOptions}
            value={values.brand}
            onDone={(value) => setValue('brand', value)}
            testID="brand-select"
          />
        ) : null}
        <Entry
          form={form}
          name="title"
          label="Ad Title"
          placeholder="Mention the key feature of your item"
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => description.current?.focus()}
          testID="title-input"
        />
        <Entry
          form={form}
          name="description"
          ref={description}
          label="Description"
          placeholder="Include condition, features and reason for selling"
          multiline
          numberOfLines={6}
          testID="description-input"
        />
        <Entry
          form={form}
          name="price"
          label="Price (in PKR)"
          placeholder="Enter your price in PKR"
          keyboardType="numeric"
          testID="price-input"
        />
        <NativeText style={styles.label}>{`Images (Max ${MAX_PICTURES} Images)`}</NativeText>
        <PictureField field={pictures} />
        <Entry
          form={form}
          name="seller_name"
          label="Seller Name"
          placeholder="Enter seller name"
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => phone.current?.focus()}
          testID="seller-name-input"
        />
        <Entry
          form={form}
          name="seller_phone"
          ref={phone}
          label="Seller Mobile Number"
          placeholder="Enter seller phone number (03XXABCDEFG)"
          keyboardType="number-pad"
          testID="seller-phone-input"
        />
        <Field
          label="Mobile Number Visibility"
          placeholder="Show my phone number in ad"
          options={visibilities}
          value={values.visibility}
          onDone={(value) =>
            setValue('visibility', value === 'hide' || value === 'show' ? value : undefined)
          }
          testID="visibility-select"
        />
        {shows(stateOptions) ? (
          <Field
            label="Seller State"
            placeholder="Select seller state"
            options={stateOptions}
            value={values.seller_state}
            onDone={(value) => form.chooseState(asText(value))}
            testID="state-select"
          />
        ) : null}
        {shows(cityOptions) ? (
          <Field
            label="Seller City"
            placeholder="Select seller city"
            options={cityOptions}
            value={values.seller_city}
            onDone={(value) => setValue('seller_city', asText(value) ?? '')}
            testID="city-select"
          />
        ) : null}
        <Entry
          form={form}
          name="seller_location"
          label="Seller Location"
          placeholder="Enter seller location"
          onFocus={() => {
            // Focus normally comes before the keyboard has finished showing, so the listener finds
            // this already set.
            locationFocused.current = true;
          }}
          onBlur={() => {
            // Without this reset the keyboard opening for another field would scroll the form to
            // its end as well.
            locationFocused.current = false;
          }}
          testID="seller-location-input"
        />
      </ScrollView>
      <View style={styles.buttonFooter}>
        {pictures.message ? (
          <NativeText style={local.message} testID="form-message">
            {pictures.message}
          </NativeText>
        ) : null}
        <View style={styles.buttonFooterInner}>
          <Button
            title={title}
            onPress={onSubmit}
            disabled={pictures.uploading || sending}
            style={styles.buttonFooterButton}
            testID="ad-submit"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The field style is shared by selects and text entries, which gives both the same gap below. The
 * content style pads all four sides, but the scroll view adds its own paddingBottom, so at the
 * bottom 80 or 110 applies.
 */
const local = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.lg },
  field: { marginBottom: spacing.lg },
  message: {
    color: colors.danger,
    fontStyle: 'italic',
    textAlign: 'center',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
  },
});
