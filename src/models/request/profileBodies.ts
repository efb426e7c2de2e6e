import type { UserResponse } from '@/models/response/UserResponse';

const DEFAULT_LANGUAGE = 'en';
const DEFAULT_GENDER = 'male';

/** The profile form's values. `image` is the stored picture address or a picked picture's Base64. */
export interface ProfileForm {
  readonly name: string;
  readonly userName: string;
  readonly emailId: string;
  /** The birth date, a local date (midnight when picked). */
  readonly dob: Date;
  readonly cityName: string;
  readonly pincode: string;
  readonly image: string;
}

/** Every value as text, in the backend's order; the picture keys only for a newly picked one. */
export interface ProfileBody {
  readonly [key: string]: unknown;
  readonly name: string;
  readonly user_name: string;
  readonly email_id: string;
  readonly language: string;
  readonly gender: string;
  readonly dob: string;
  readonly city_name: string;
  readonly pincode: string;
  readonly profile_image?: string;
  readonly profile_image_ext?: 'png';
}

export interface SettingsBody {
  readonly [key: string]: unknown;
  readonly is_notification_enabled: boolean;
}

export interface DeviceTokenBody {
  readonly [key: string]: unknown;
  readonly device_token: string;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local date and time as "1990-05-01 00:00:00.000". */
function localDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  );
}

const orDefault = (stored: string | undefined, fallback: string) =>
  stored === undefined || stored === '' ? fallback : stored;

/** A picked picture is Base64; a stored one is still its address and is never sent back. */
const isPickedPicture = (image: string) => image !== '' && !image.startsWith('http');

/**
 * The profile update. The form edits neither language nor gender: the held profile's values go
 * back unchanged, and the defaults only when it has none.
 */
export function profileBody(form: ProfileForm, profile: UserResponse | undefined): ProfileBody {
  const body: ProfileBody = {
    name: form.name,
    user_name: form.userName,
    email_id: form.emailId,
    language: orDefault(profile?.data.language, DEFAULT_LANGUAGE),
    gender: orDefault(profile?.data.gender, DEFAULT_GENDER),
    dob: localDateTime(form.dob),
    city_name: form.cityName,
    pincode: form.pincode,
  };
  return isPickedPicture(form.image)
    ? { ...body, profile_image: form.image, profile_image_ext: 'png' }
    : body;
}

export function settingsBody(notificationsEnabled: boolean): SettingsBody {
  return { is_notification_enabled: notificationsEnabled };
}

export function deviceTokenBody(deviceToken: string): DeviceTokenBody {
  return { device_token: deviceToken };
}
