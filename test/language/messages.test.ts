/*
 * Checks that the English and Arabic message tables hold the same keys in the same order, with no
 * text left blank. Each table is built from a list of pairs that may repeat a key, so both the raw
 * lists and the finished lookups are examined. The last tests pin single texts exactly, including
 * their spaces.
 */
import { MessageLookup, type MessagePair } from '../../src/language/lang/messageLookup';
import { arabicMessages } from '../../src/language/lang/messages_ar';
import { englishMessages } from '../../src/language/lang/messages_en';
import { messageKeys } from '../../src/language/messageKeys';

const english = new MessageLookup(englishMessages);
const arabic = new MessageLookup(arabicMessages);

/**
 * Gives each occurrence after the first, so a key listed three times would appear twice. For a new
 * key the comma expression adds it to the set and yields an empty array, which flatMap drops.
 */
function repeatedKeys(pairs: readonly MessagePair[]): string[] {
  const seen = new Set<string>();
  return pairs.flatMap(([key]) => (seen.has(key) ? [key] : (seen.add(key), [])));
}

describe('message tables', () => {
  test.each([
    ['English', english],
    ['Arabic', arabic],
  ])('the %s table holds the 234 keys in the order of the English table', (_, table) => {
    expect(messageKeys).toHaveLength(234);
    // A set drops duplicates, so an equal size shows that no key is listed twice.
    expect(new Set(messageKeys).size).toBe(234);
    // Compared as arrays, so a key in the wrong place fails as well as a missing one.
    expect([...table.messages.keys()]).toEqual([...messageKeys]);
  });

  test.each([
    ['English', english],
    ['Arabic', arabic],
  ])('every %s text is filled in', (_, table) => {
    // Trimmed first, so a text made only of spaces counts as empty.
    const empty = [...table.messages].filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  test('the source lists repeat exactly the keys known to be listed twice, with equal texts', () => {
    // The sums must agree with the 234 keys: 235 pairs less 1 repeat here, and 252 less 18 for
    // Arabic. Adding a message changes the key count and both list lengths.
    expect(englishMessages).toHaveLength(235);
    expect(repeatedKeys(englishMessages)).toEqual(['deleteHomework']);
    expect(arabicMessages).toHaveLength(252);
    // Both sides are sorted, so the place of a repeat in the list does not matter.
    expect(repeatedKeys(arabicMessages).sort()).toEqual(
      [
        'setting',
        'editProfile',
        'changeLanguages',
        'classIntilleg',
        'planSchool',
        'myVideos',
        'myPhotos',
        'platformSocial',
        'favourite',
        'resultMonth',
        'messages',
        'soicalMedia',
        'myDocuments',
        'writingMessage',
        'Inbox',
        'MessagesReceived',
        'MessagesDraft',
        'Messagestrash',
      ].sort(),
    );
    for (const [pairs, table] of [
      [englishMessages, english],
      [arabicMessages, arabic],
    ] as const) {
      // The lookup holds the later text of a repeated key. Comparing every pair with it, the
      // earlier ones too, fails as soon as two copies differ.
      for (const [key, text] of pairs) expect(table.messages.get(key)).toBe(text);
    }
  });

  test('a repeated key keeps its first place and its later text', () => {
    const table = new MessageLookup([
      ['Home', 'first'],
      ['News', 'news'],
      ['Home', 'second'],
    ]);
    // "Home" takes the text "second" but stays ahead of "News", as a Map does when an existing key
    // is set again.
    expect([...table.messages]).toEqual([
      ['Home', 'second'],
      ['News', 'news'],
    ]);
  });

  // Keys are case-sensitive: "LOGIN" and "login" are separate entries with different texts.
  test.each<[string, string, string]>([
    ['appName', 'Larkmont Solutions', 'Larkmont Solutions'],
    ['LOGIN', 'LOGIN', 'تسجيل دخول'],
    ['login', 'Login', 'تسجيل الدخول'],
    ['Next', 'Next', 'التالي'],
    ['next', 'Next', 'التالي'],
    ['Time', 'Time', 'الوقت'],
    ['chat', 'Chat', 'المحادثات'],
    ['Chats', 'Chats', 'المحادثات'],
    ['Start Exam', 'Start Quiz', 'بداية الاختبار'],
    ['cancel', 'Cancel', 'إلغاء'],
    ['Send', 'Send', 'ارسال'],
    ['Finish', 'Finish', 'انهاء'],
    ['View Images', 'View Images', 'عرض الصور'],
    ['View Videos', 'View Videos', 'عرض الفديوهات'],
    ['View Attachments', 'View Attachments', 'عرض المرفقات'],
  ])('%s reads %j and %j', (key, en, ar) => {
    expect(english.messages.get(key)).toBe(en);
    expect(arabic.messages.get(key)).toBe(ar);
  });

  // Leading, trailing and doubled spaces belong to these texts, and toBe compares them exactly, so
  // tidying a table would fail here.
  test.each<[string, string, string]>([
    ['TotalGradesOfTheStudentInTheSubject', 'Total Grades ', '  درجات الطالب'],
    ['TotalScoreForSubjectTests', 'Total Score ', 'مجموع الدرجات '],
    ['View Exams Result', 'View Exams Result', 'عرض  نتائج الاختبارات'],
    ['Right questions', 'Correct', 'أسئلة  صحيحة'],
    ['Wrong Questions', 'InCorrect', 'أسئلة  خاطئة'],
    ['Unresolved Questions', 'UnKnown', 'أسئلة  غير محلولة'],
    ['schoolSchedule', ' school Schedule', 'جدول الحصص'],
    ['planSchool', 'planSchool ', 'الخطة المدرسية'],
    ['branch', 'Branch', 'الفرع '],
    ['classe', 'class ', 'الفصل '],
    ['from', 'From ', 'من '],
    ['to', 'To ', 'الي '],
  ])('%s keeps its spaces', (key, en, ar) => {
    expect(english.messages.get(key)).toBe(en);
    expect(arabic.messages.get(key)).toBe(ar);
  });
});
