// Settings of the school test double. Each one can be set from the environment; the defaults
// are the demo school's.
//
//   BRIGHTMOOR_STUDENT_PASSWORD  password of the demo student "student"   (default "student123")
//   BRIGHTMOOR_PARENT_PASSWORD   password of the demo parent "parent"     (default "parent123")
//   BRIGHTMOOR_TEACHER_PASSWORD  password of the demo teacher "teacher"   (default "teacher123")
//   BRIGHTMOOR_TOKEN_SECRET      key that signs the sign-in tokens (HS256)
//   BRIGHTMOOR_TOKEN_HOURS       how long a sign-in token is valid        (default 720)
const env = process.env;

const hours = Number(env.BRIGHTMOOR_TOKEN_HOURS);

module.exports = {
  /** Passwords by the "password" setting name an account holds in fixtures/accounts.json. */
  passwords: {
    student: env.BRIGHTMOOR_STUDENT_PASSWORD || 'student123',
    parent: env.BRIGHTMOOR_PARENT_PASSWORD || 'parent123',
    teacher: env.BRIGHTMOOR_TEACHER_PASSWORD || 'teacher123',
  },
  tokenSecret: env.BRIGHTMOOR_TOKEN_SECRET || 'brightmoor-test-double',
  tokenLifetimeSeconds: (Number.isFinite(hours) && hours > 0 ? hours : 720) * 3600,
};
