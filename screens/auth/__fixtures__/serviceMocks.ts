// The back-end clients and the cloud as the sign-in tests drive them.
export const mockBackend = {
  isUserRegistered: jest.fn(),
  generatePasscodeForLogin: jest.fn(),
  generatePasscodeForRegistration: jest.fn(),
  loginWithPasscode: jest.fn(),
  registerWithPasscode: jest.fn(),
  loginWithOrrin: jest.fn(),
};

/**
 * Kept apart from mockBackend because the cloud account is created by a different service.
 */
export const mockCloud = { signupWithEmail: jest.fn() };

/**
 * Here extra fields sit beside status; in failedAnswer they go inside it.
 */
export const okAnswer = (fields: object = {}) => ({ status: { result: true, message: 'ok' }, ...fields });
export const failedAnswer = (message: string, extra: object = {}) => ({ status: { result: false, message, ...extra } });

/**
 * mockReset drops recorded calls and prepared answers alike, so each test must set the answers it
 * needs.
 */
export function resetServiceMocks() {
  Object.values(mockBackend).forEach((fn) => fn.mockReset());
  mockCloud.signupWithEmail.mockReset();
}
