export { createMember, type Member, type MemberOptions } from './createMember';
export { flow } from './flow';
export { openSignedIn } from './openSignedIn';
export { startApp, type AppFixture } from './startApp';
export { failNext, lastReset, resetState, type PasswordResetEmail } from './testApi';
