/*
 * Checks that a failure keeps its message while its code loses the prefix, is renamed for the
 * quota case, or becomes unknown when absent.
 */
import { phoneAuthErrorOf } from './FirebasePhoneAuth';

describe('phone-auth failures of the cloud service', () => {
  it.each([
    [Object.assign(new Error('quota'), { code: 'auth/quota-exceeded' }), 'quotaExceeded', 'quota'],
    [Object.assign(new Error('bad'), { code: 'auth/invalid-phone-number' }), 'invalid-phone-number', 'bad'],
    [new Error('offline'), 'unknown', 'offline'],
  ])('%s → code %s', (error, code, message) => {
    expect(phoneAuthErrorOf(error)).toMatchObject({ code, message });
  });
});
