// Profile changes, delivery addresses and the notification inbox.
import { fail, ok, type Handler, type HandlerContext, type JsonRecord } from '../types';
import { collection, copy, nextNumber, ownFields, text, userOf } from './common';

/** Profile fields a user may change through the profile form or settings. */
const profileFields = ['firstName', 'lastName', 'dob', 'gender', 'country', 'originCountry', 'language', 'socialPlatforms', 'receiveNews'];

function addresses(user: JsonRecord): JsonRecord[] {
  // Puts the empty array on the user record itself, so a later push or splice on the returned list
  // changes the stored user.
  if (!Array.isArray(user.address)) user.address = [];
  return user.address as JsonRecord[];
}

/** The fields of an address as the back end keeps them: the contact is kept as `phone`. */
function addressFields(body: JsonRecord): JsonRecord {
  // Dropping id and userId keeps a request from replacing the id given by addAddress or the id of
  // the address being updated.
  const { contact, id: _id, userId: _u, ...rest } = ownFields(body);
  // `phone` is set only when a contact was sent; otherwise updateAddress would overwrite the
  // stored number with an empty one.
  return { ...rest, ...(contact !== undefined ? { phone: text(contact) } : {}) };
}

function notifications(ctx: HandlerContext): JsonRecord[] {
  return collection<JsonRecord[]>(ctx, 'notifications');
}

export const profileHandlers: Record<string, Handler> = {
  addUserProfile(body, ctx) {
    const user = userOf(ctx, body.userId);
    if (!user) return fail('User not found');
    // The checks look at whether the key is present, so a form may send only some fields. Both
    // checks come before the first write, so a refused request changes nothing.
    if ('firstName' in body && !text(body.firstName).trim()) return fail('Please enter your first name');
    // An empty dob skips the pattern, which lets the field be cleared; a filled one needs the form
    // 1990-05-31.
    if ('dob' in body && body.dob && !/^\d{4}-\d{2}-\d{2}$/.test(text(body.dob))) return fail('Please enter a valid date of birth');
    // Only the listed fields are copied; other keys in the body are ignored, and fields not sent
    // keep their stored value.
    for (const key of profileFields) if (key in body) user[key] = body[key];
    // A contact without a dash is ignored, and the stored phoneNumber stays.
    if (typeof body.contact === 'string' && body.contact.includes('-')) user.phoneNumber = body.contact;
    // Worked out again from the stored user on each save, not from the body. Filling in the last
    // of the four fields makes the user active, and clearing one makes them inactive again.
    user.active = Boolean(user.firstName && user.lastName && user.dob && user.gender);
    return ok('Your profile has been updated');
  },

  getUserNotifications(body, ctx) {
    const userId = text(body.userId);
    if (!userOf(ctx, userId)) return fail('User not found');
    const list = notifications(ctx)
      .filter((n) => n.userId === userId)
      .map(({ userId: _u, ...n }) => copy(n));
    return ok('Notifications found', { notifications: list });
  },

  setNotificationId(body, ctx) {
    const user = userOf(ctx, body.userId);
    if (!user) return fail('User not found');
    if (!text(body.notificationId)) return fail('Missing notification id');
    user.notificationId = text(body.notificationId);
    return ok('Notification id saved');
  },

  updateNotificationStatus(body, ctx) {
    const userId = text(body.userId);
    // Matches the owner as well as the id, so a user can mark only their own entries. Marking an
    // entry twice has no further effect.
    const entry = notifications(ctx).find((n) => n.userId === userId && text(n.notificationId) === text(body.notificationId));
    if (!entry) return fail('Notification not found');
    entry.status = 'R';
    return ok('Notification marked as read');
  },

  addAddress(body, ctx) {
    const user = userOf(ctx, body.userId);
    if (!user) return fail('User not found');
    const fields = addressFields(body);
    // Both fields are required for a new address, and spaces alone do not count. No number is
    // drawn until this passes.
    if (!text(fields.fullName).trim() || !text(fields.addressOne).trim()) return fail('Please enter the full name and the address');
    // The spread cannot overwrite the new id, because addressFields has removed any id from the
    // request.
    const address = { id: nextNumber(ctx, 'address', 400), ...fields };
    addresses(user).push(address);
    return ok('Address added successfully', { address: copy(address) });
  },

  updateAddress(body, ctx) {
    const user = userOf(ctx, body.userId);
    if (!user) return fail('User not found');
    const address = addresses(user).find((a) => text(a.id) === text(body.id));
    if (!address) return fail('Address not found');
    const fields = addressFields(body);
    // An update may leave out fullName, but may not blank it.
    if ('fullName' in fields && !text(fields.fullName).trim()) return fail('Please enter the full name and the address');
    // Merges into the stored record, so fields that were not sent keep their values.
    Object.assign(address, fields);
    return ok('Address updated successfully');
  },

  deleteAddress(body, ctx) {
    const user = userOf(ctx, body.userId);
    if (!user) return fail('User not found');
    // This is the user's own array, so the splice below is all that is needed to remove the
    // address.
    const list = addresses(user);
    const index = list.findIndex((a) => text(a.id) === text(body.id));
    if (index < 0) return fail('Address not found');
    list.splice(index, 1);
    return ok('Address deleted successfully');
  },
};
