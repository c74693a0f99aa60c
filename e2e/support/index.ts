export { createMember, type Member, type MemberOptions } from './createMember';
export { flow } from './flow';
export { openSignedIn } from './openSignedIn';
export { startApp, type AppFixture } from './startApp';
export { failNext, lastReset, resetState, type PasswordResetEmail } from './testApi';
export { signUp, type NewPerson } from './signUp';
export { answerQuestionnaire, metricAnswers, type QuestionnaireAnswers } from './answerQuestionnaire';
