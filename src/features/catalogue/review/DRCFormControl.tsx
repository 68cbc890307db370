/*
 * Draws two required select fields bound to a form whose control belongs to the caller. Two
 * catalogue queries supply the choices, and the id of a picked item goes through the field's
 * controller into the form's values, from where the select reads it back. The fields only register
 * their rule and show the resulting message; running the validation is left to the form that owns
 * the control.
 */
import { useController, type Control } from 'react-hook-form';
import { Text, View } from 'react-native';

import type { Id } from '../../../core/api';
import { VtAnimatableText } from '../../../ui/kit';
import { SelectField, type ListItem } from '../../../ui/select';
import { useCatalogueLanguagesQuery, useCatalogueProblemTypesQuery } from '../api';
import { ProductDetailsStyles } from '../details/ProductDetailsStyles';
import { useThemed } from '../useThemed';

/**
 * One shared array, so a query without data hands the select the same reference at each render
 * instead of a new empty list.
 */
const NO_ITEMS: ListItem[] = [];

/**
 * An empty string means no choice yet, and the `required` rule rejects it.
 */
export type DRCFormValues = { problemTypeId: Id | ''; languageId: Id | '' };

export type DRCFormControlProps = { control: Control<DRCFormValues> };

type FieldProps = {
  control: Control<DRCFormValues>;
  name: keyof DRCFormValues;
  label: string;
  placeholder: string;
  /**
   * Serves as both rule and message: react-hook-form reports a non-empty `required` string as the
   * error text.
   */
  required: string;
  items: ListItem[];
};

function Field({ control, name, label, placeholder, required, items }: FieldProps) {
  const s = useThemed(ProductDetailsStyles);
  const { field, fieldState } = useController({ control, name, rules: { required } });
  return (
    <View style={s.formField}>
      <Text style={s.formLabel}>
        <Text style={s.formStar}>* </Text>
        {label}
      </Text>
      <SelectField
        items={items}
        value={field.value}
        placeholder={placeholder}
        onChange={(item) => field.onChange(item.id)}
        boxStyle={s.formBox}
        textStyle={s.dialogText}
        placeholderStyle={s.uploadText}
        testID={`drc-${name}`}
      />
      {fieldState.error?.message ? (
        <VtAnimatableText textRemark={fieldState.error.message} />
      ) : null}
    </View>
  );
}

/** The problem type and the language of a document review, both required, side by side. */
export function DRCFormControl({ control }: DRCFormControlProps) {
  const s = useThemed(ProductDetailsStyles);
  // Both lists are asked for when the form is shown; a failed one leaves its choice empty.
  const { data: problemTypes = NO_ITEMS } = useCatalogueProblemTypesQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });
  // The two queries run independently, so one list can be usable while the other is still loading
  // or has failed.
  const { data: languages = NO_ITEMS } = useCatalogueLanguagesQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });

  return (
    <View style={s.formRow} testID="drc-form-control">
      <Field
        control={control}
        name="problemTypeId"
        label="Problem type"
        placeholder="Select a problem type"
        required="Problem type is required"
        items={problemTypes}
      />
      <Field
        control={control}
        name="languageId"
        label="Language"
        placeholder="Select a language"
        required="Language is required"
        items={languages}
      />
    </View>
  );
}
