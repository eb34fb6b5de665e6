import { useMutation, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { useAppSelector } from '../../../app/store/hooks';
import { photo } from '../../../platform/photo';
import {
  ownProfileQuery,
  updateProfileDetails,
  uploadProfilePic,
  type ProfileForm,
} from '../../../services/api/profile';
import { useAskAgain } from '../../../services/query/askAgain';
import { useQueryOwner } from '../../../services/query/keys';
import { Toast } from '../../../services/toast/Toast';
import { formOf, tilesOf } from './profileRules';

type EditableField = 'name' | 'email' | 'mobile';

/** The size of the square the photo is cut to before it goes up. */
export const PHOTO_SIZE = 300;

/**
 * The Profile screen's data: the profile, asked once when the screen opens and again after a
 * photo upload; the form shows the profile's values with the shopper's edits laid over them, so
 * a reload brings the new photo and tiles and keeps what is being typed.
 */
export function useProfileEditor() {
  const token = useAppSelector((state) => state.AuthReducer.token);
  const options = ownProfileQuery(token, useQueryOwner());
  const profile = useQuery(options);
  const askAgain = useAskAgain(options.queryKey);
  const [edits, setEdits] = useState<Partial<Record<EditableField, string>>>({});
  if (profile.error) console.warn('The profile did not load', profile.error);

  const form: ProfileForm = { ...formOf(profile.data), ...edits };

  const edit = (field: EditableField) => (value: string) =>
    setEdits((current) => ({ ...current, [field]: value }));

  const update = useMutation({
    mutationFn: (body: ProfileForm) => updateProfileDetails(body, { token }),
    onSuccess: (reply) => {
      if (reply.message) Toast.show(reply.message, Toast.SHORT);
    },
    onError: (error) => console.warn('The profile was not updated', error),
  });

  const upload = useMutation({
    mutationFn: async () => {
      const picked = await photo.pickSquare(PHOTO_SIZE);
      return picked ? uploadProfilePic(picked, photo, { token }) : null;
    },
    onSuccess: (reply) => {
      if (reply?.status === 'success') void askAgain();
    },
    onError: (error) => console.warn('The photo was not uploaded', error),
  });

  return {
    profile: profile.data ?? null,
    form,
    tiles: tilesOf(profile.data),
    edit,
    save: () => update.mutate(form),
    pickPhoto: () => upload.mutate(),
  };
}
