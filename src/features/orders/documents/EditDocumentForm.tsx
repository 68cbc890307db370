/*
 * Draws the two inputs of the edit sheet and ties them to a form that the caller owns. Keystrokes
 * go through each `Controller` into `control`; the caller's `handleSubmit` runs the title rule
 * registered here, and its message comes back through `errors`. Both props must therefore come
 * from the same `useForm` call.
 */
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { Text, TextInput, View } from 'react-native';

import { VtAnimatableText } from '../../../ui/kit';
import { useStyles } from '../useStyles';
import { OrderDocumentStyles } from './OrderDocumentStyles';

/**
 * The keys double as the `Controller` names and as the fields that `editDocumentParts` reads, so a
 * rename has to reach all three.
 */
export type EditDocumentValues = { title: string; description: string };

/**
 * The title rule returns this text when it fails; react-hook-form takes a returned string as the
 * error and puts it in `errors.title.message`.
 */
export const TITLE_REQUIRED = 'Document title is required';

export type EditDocumentFormProps = {
  control: Control<EditDocumentValues>;
  errors: FieldErrors<EditDocumentValues>;
};

/** The edit sheet's two fields: the required title (40) and the remarks (100). */
export function EditDocumentForm({ control, errors }: EditDocumentFormProps) {
  const s = useStyles(OrderDocumentStyles);
  // Trimming serves the check alone: "  " is refused, but " Lease " passes and is submitted with
  // its spaces. The lengths are limited by the inputs, not by a form rule.
  return (
    <View style={{ gap: 12 }}>
      <View>
        <Text style={s.label}>
          <Text style={s.star}>*</Text>
          Document Title
        </Text>
        <Controller
          control={control}
          name="title"
          rules={{ validate: (value) => value.trim() !== '' || TITLE_REQUIRED }}
          render={({ field }) => (
            <TextInput
              style={s.input}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder="Enter document name"
              placeholderTextColor="#A1A0A3"
              maxLength={40}
              testID="edit-document-title"
            />
          )}
        />
        {errors.title?.message ? <VtAnimatableText textRemark={errors.title.message} /> : null}
      </View>
      <View>
        <Text style={s.label}>Description</Text>
        <Controller
          control={control}
          name="description"
          render={({ field }) => (
            <TextInput
              style={[s.input, s.inputMultiline]}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder="Enter your remarks"
              placeholderTextColor="#A1A0A3"
              maxLength={100}
              multiline
              testID="edit-document-description"
            />
          )}
        />
      </View>
    </View>
  );
}
