// A Saudi bakery's contact screen, as its folder writes it, with the links the build makes of its
// addresses (builder/prepare/openedLinks makes exactly these of them).

export const WORLD_CONTACT = {
  phoneEntries: [
    { number: '٠١١ ٢٣٤ ٥٦٧٨', label: 'المخبز' },
    { number: '+966 50 123 4567', label: '' },
  ],
  email: 'مبيعات@مثال.السعودية',
  website: 'https://مثال.السعودية/',
  linkEntries: [
    { url: 'tel:٠١١ ٢٣٤ ٥٦٧٨', label: 'اتصل' },
    { url: 'sms:050 123 4567', label: 'رسالة' },
    { url: 'mailto:info@مثال.السعودية', label: 'بريد' },
    { url: 'geo:24.7136,46.6753?q=مخبز الرياض', label: 'الموقع' },
    { url: 'https://maps.apple.com/?q=Riyadh', label: 'خرائط' },
  ],
};

export const WORLD_LINKS: Record<string, string> = {
  'tel:٠١١ ٢٣٤ ٥٦٧٨': 'tel:+966112345678',
  'tel:+966 50 123 4567': 'tel:+966501234567',
  'sms:050 123 4567': 'sms:+966501234567',
  'mailto:مبيعات@مثال.السعودية':
    'mailto:%D9%85%D8%A8%D9%8A%D8%B9%D8%A7%D8%AA@xn--mgbh0fb.xn--mgberp4a5d4ar',
  'mailto:info@مثال.السعودية': 'mailto:info@xn--mgbh0fb.xn--mgberp4a5d4ar',
  'https://مثال.السعودية/': 'https://xn--mgbh0fb.xn--mgberp4a5d4ar/',
  'geo:24.7136,46.6753?q=مخبز الرياض':
    'geo:24.7136,46.6753?q=%D9%85%D8%AE%D8%A8%D8%B2%20%D8%A7%D9%84%D8%B1%D9%8A%D8%A7%D8%B6',
};
