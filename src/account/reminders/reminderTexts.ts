// Notification texts are Persian only.
export const reminderTexts = {
  studyTitle: 'وقت سفر به Tavrel است',
  bodyLead: 'برنامه\u200Cی امروزت: ',
  joiner: ' و ',
  stories: ' داستان',
  lessons: ' درس',
  newWords: ' کلمه\u200Cی تازه',
  studyChannel: { id: 'study', name: 'یادآور مطالعه', description: 'یادآوری برنامه\u200Cی هفتگی' },
  newsChannel: {
    id: 'news',
    name: 'اطلاعیه\u200Cهای Tavrel',
    description: 'خبرها، تخفیف\u200Cها و به\u200Cروزرسانی\u200Cها',
  },
} as const;
