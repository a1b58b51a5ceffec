import type { Member } from '../state/state';

// The backend's records as its answers carry them: numbers as text, like the real one.

export function userRecord(member: Member): Record<string, string> {
  return {
    id: String(member.id),
    email: member.email,
    name: member.name,
    surname: member.surname,
    sex: member.sex,
    birthday: member.birthday,
    phone: member.phone,
    phone_status: String(member.phoneStatus),
    fidelity: member.fidelity,
  };
}

export function userProfileRecord(member: Member): Record<string, string> {
  return {
    phone: member.phone,
    kovariziven_store_id: String(member.storeId),
  };
}

export function pointAccountRecord(member: Member): Record<string, string> {
  return { value: String(member.points) };
}
