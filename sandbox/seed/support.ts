// Support requests of the sandbox student (user 501) with their summary.

function ticket(id: number, status: 'created' | 'processing' | 'completed', problem: string, subject: { id: number; name: string }, chapter: { id: number; name: string }) {
  // Only a completed ticket gets a solve time, duration and closing comment. The teacher is wider:
  // ticket 2, still 'processing', already has teacher 71 while its solved_at stays null.
  const solved = status === 'completed';
  // The id also picks the day in June: ticket 2 is created on 2024-06-02 at 15:20 and updated at
  // 18:05 that day, whatever its status.
  return {
    id,
    subject,
    chapter,
    problem_statement: problem,
    image: null,
    audio: null,
    video_path: null,
    video_title: null,
    whatsapp_number: '01711000001',
    purchase_id: 'PTR-20240110-0001',
    package: 'premium',
    created_at: `2024-06-0${id % 9}T15:20:00.000000+06:00`,
    solved_at: solved ? `2024-06-0${id % 9}T18:05:00.000000+06:00` : null,
    updated_at: `2024-06-0${id % 9}T18:05:00.000000+06:00`,
    status,
    support_duration: solved ? '00:25:00' : null,
    comment: solved ? 'লাইভ সেশনে সমাধান দেওয়া হয়েছে।' : null,
    user: 501,
    category: 1,
    department: 11,
    course: 1001,
    semester: 3,
    session: 3,
    teacher: solved || status === 'processing' ? 71 : null,
  };
}

/**
 * Tickets 1 and 3 hold this same object, not copies, so changing it through one shows in the
 * other.
 */
const programming = { id: 201, name: 'কম্পিউটার প্রোগ্রামিং' };
/**
 * Id and name repeat subject 202 of the study seed by hand, as chapter 2021 in ticket 2 does; a
 * change there must be made here too.
 */
const digital = { id: 202, name: 'ডিজিটাল ইলেকট্রনিক্স' };

/** The support reply (MY_SUPPORT ?user=) of the student whose user id is `user`. */
export const support = {
  user: 501,
  /** False: the reply names no charset, as some servers send it. */
  declareCharset: true,
  data: [
    ticket(1, 'completed', 'পয়েন্টার দিয়ে অ্যারে ট্রাভার্স করতে পারছি না।', programming, { id: 2012, name: 'কন্ট্রোল স্টেটমেন্ট' }),
    ticket(2, 'processing', 'হেক্সাডেসিমেল থেকে বাইনারি রূপান্তর বুঝতে সমস্যা হচ্ছে।', digital, { id: 2021, name: 'সংখ্যা পদ্ধতি' }),
    ticket(3, 'created', 'switch-case এ break না দিলে কী হয়?', programming, { id: 2012, name: 'কন্ট্রোল স্টেটমেন্ট' }),
  ],
  support_summary: {
    total_support: 10,
    support_hour: 2.5,
    requested_support: 1,
    solving_support: 1,
    solved_support: 1,
    remaining_support: 7,
  },
};
