// The Updates list of the sandbox's student, newest first.

export const notifications = [
  {
    notification: {
      id: 9003,
      notification_id: '9003',
      title: 'নতুন লাইভ ক্লাস',
      notification_body: 'আজ রাত ৮টায় প্রোগ্রামিং এসেনশিয়ালস-এর লাইভ ক্লাস শুরু হবে।',
      description: 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টারের শিক্ষার্থীদের জন্য বিশেষ লাইভ ক্লাস। সময়মতো যুক্ত হও।',
      link_caption: 'ক্লাসে যোগ দাও',
      link: 'https://example.com/live',
      image: '/media/notifications/live-class.jpg',
      home_page: true,
      created_at: '2024-06-03T18:00:00.000000+06:00',
    },
    is_seen: false,
  },
  {
    notification: {
      id: 9002,
      notification_id: '9002',
      title: 'মডেল টেস্টের ফলাফল',
      notification_body: 'গণিত-৩ মডেল টেস্টের ফলাফল প্রকাশিত হয়েছে।',
      description: 'তোমার ফলাফল দেখতে এক্সাম সেন্টারে যাও।',
      link_caption: null,
      link: null,
      image: '',
      home_page: false,
      created_at: '2024-06-01T12:30:00.000000+06:00',
    },
    is_seen: false,
  },
  {
    notification: {
      id: 9001,
      notification_id: '9001',
      title: 'ঈদের ছুটির নোটিশ',
      notification_body: 'ঈদ উপলক্ষে সাপোর্ট সেবা ৩ দিন বন্ধ থাকবে।',
      description: 'ছুটির পর সব সাপোর্ট অনুরোধের উত্তর দেওয়া হবে।',
      link_caption: null,
      link: null,
      image: '',
      home_page: false,
      created_at: '2024-05-28T09:00:00.000000+06:00',
    },
    is_seen: true,
  },
];
