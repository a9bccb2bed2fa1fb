// The registration form's state: held texts, selections, date, switches and terms, with the
// refs its handlers read so that a press sees what was typed last, not the last render.
import { useEffect, useMemo, useRef, useState } from 'react';
import type { TextInputLayoutHandle } from '../../components';
import { heldText, itemByValue, memberLists, type PickerItem } from '../../models/MemberForm';
import { registerFlags, shownRegisterFields, type RegisterField, type RegisterForm } from '../../models/RegistrationModel';
import type { RegisterRouteParams } from '../../services/NavigationService';
import { LocationUtils } from '../../services/LocationUtils';
import type { ContactChoices } from './MemberFormParts';

export interface RegisterParams extends RegisterRouteParams {
  cardNumber?: string;
}

export function useRegisterForm(params: RegisterParams) {
  const [lists] = useState(memberLists);
  const [flags] = useState(() => registerFlags());
  const isFBSignUp = params.isFBSignUp === true;
  const shown = useMemo(() => shownRegisterFields(flags, isFBSignUp), [flags, isFBSignUp]);

  // The fields open on what Facebook gave, even a name too short to be held.
  const [shownTexts] = useState<RegisterForm['texts']>(() => {
    const details = isFBSignUp ? params.details : undefined;
    return { firstName: details?.firstName, lastName: details?.lastName, email: details?.email };
  });
  const [form, setForm] = useState<RegisterForm>(() => {
    const details = isFBSignUp ? params.details : undefined;
    const texts: RegisterForm['texts'] = {};
    // The Facebook names are held as if typed, so that the two-character rule applies to them too.
    if (details?.firstName !== undefined) texts.firstName = heldText(details.firstName);
    if (details?.lastName !== undefined) texts.lastName = heldText(details.lastName);
    if (details?.email !== undefined) texts.email = details.email;
    return {
      texts,
      salutation: null,
      countryCode: lists.countryCodes[0] ?? null,
      country: lists.countries[0] ?? null,
      isEmailEnabled: false,
      isSmsEnabled: false,
      isNotificationEnabled: false,
      isTermSelected: false,
      facebook: details ? { id: details.id, accessToken: details.accessToken } : undefined,
      cardNumber: params.cardNumber || undefined,
    };
  });
  const held = useRef(form);
  held.current = form;
  const update = (change: Partial<RegisterForm> | ((current: RegisterForm) => Partial<RegisterForm>)) => {
    const next = { ...held.current, ...(typeof change === 'function' ? change(held.current) : change) };
    held.current = next;
    setForm(next);
  };

  // The member's chosen country preselects the dialling code and the country where the lists hold it.
  useEffect(() => {
    let live = true;
    void LocationUtils.getUserCountryCode().then((code) => {
      if (!live) return;
      const countryCode = itemByValue(lists.countryCodes, code);
      const country = itemByValue(lists.countries, code);
      if (countryCode || country) {
        update((current) => ({ countryCode: countryCode ?? current.countryCode, country: country ?? current.country }));
      }
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen mounts
  }, []);

  const fields = useRef<Partial<Record<RegisterField, TextInputLayoutHandle | null>>>({});

  const setText = (name: RegisterField, text: string) => update((current) => ({ texts: { ...current.texts, [name]: heldText(text) } }));
  const setSelection = (key: 'salutation' | 'countryCode' | 'country', item: PickerItem) => update({ [key]: item });
  const setSwitch = (key: keyof ContactChoices, on: boolean) => update({ [key]: on });

  return { lists, flags, shown, shownTexts, form, held, update, fields, setText, setSelection, setSwitch, isFBSignUp };
}
