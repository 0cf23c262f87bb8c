// Writes sample-content/<collection>.json, the seed of the embedded database and of emulator runs.
// The JSON files are what the app reads (packed into one packaged file by scripts/packSampleContent.mjs,
// which this script runs at its end); this script only saves typing them by hand.
// Run: node scripts/generateSampleContent.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { hijriToGregorian } from '@tabby_ai/hijri-converter';

import { writePackedSampleContent } from './packSampleContent.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'sample-content');

// The only recitation the app ships; every other audio address is empty.
const AUDIO = 'assets/audio/recitation.wav';

const pad = (n) => String(n).padStart(2, '0');
const ts = (date) => ({ $timestamp: date.toISOString() });
// Midnight in Pakistan (UTC+5, no daylight saving) of a civil day.
const karachiMidnight = (y, m, d) => new Date(Date.UTC(y, m - 1, d) - 5 * 3600_000);

/** Language versions in the order the player lists them; undefined leaves a language out, "" keeps it empty. */
function versions({ ar, en, tr, ur, fa, it, de, es, nl, tk }) {
  const order = [
    ['arabic', ar],
    ['english', en],
    ['transliteration', tr],
    ['urdu', ur],
    ['persian', fa],
    ['italian', it],
    ['german', de],
    ['spanish', es],
    ['dutch', nl],
    ['turkish', tk],
  ];
  return order.filter(([, text]) => text !== undefined).map(([type, text]) => ({ text, type }));
}

function collectionOf(prefix, items, build) {
  const out = {};
  items.forEach((item, i) => {
    const id = `${prefix}-${pad(i + 1)}`;
    out[id] = build(item, id, i);
  });
  return out;
}

// Short classical invocations shared by several items.
const SALAWAT = 'اللَّهُمَّ صَلِّ عَلَى مُحَمَّدٍ وَآلِ مُحَمَّدٍ';
const TASBIH = 'سُبْحَانَ اللهِ وَالْحَمْدُ لِلَّهِ وَلَا إِلَهَ إِلَّا اللهُ وَاللهُ أَكْبَرُ';
const ISTIGHFAR = 'أَسْتَغْفِرُ اللهَ رَبِّي وَأَتُوبُ إِلَيْهِ';
const HAWQALA = 'لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللهِ الْعَلِيِّ الْعَظِيمِ';
const BASMALA = 'بِسْمِ اللهِ الرَّحْمَنِ الرَّحِيمِ';
const ISTIRJA = 'إِنَّا لِلَّهِ وَإِنَّا إِلَيْهِ رَاجِعُونَ';

// ---------------------------------------------------------------- dua

const FAMOUS_DUAS = [
  {
    name: 'Kumayl',
    audioUrl: AUDIO,
    ar: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ بِرَحْمَتِكَ الَّتِي وَسِعَتْ كُلَّ شَيْءٍ',
    en: 'O God, I ask You by Your mercy, which embraces all things.',
    tr: "Allahumma inni as'aluka bi-rahmatika allati wasi'at kulla shay'",
    ur: 'اے اللہ! میں تجھ سے تیری اس رحمت کے واسطے سوال کرتا ہوں جو ہر چیز پر چھائی ہوئی ہے۔',
    fa: 'خدایا، از تو می‌خواهم به رحمتت که همه چیز را فرا گرفته است.',
    it: 'O Dio, Ti chiedo per la Tua misericordia che abbraccia ogni cosa.',
    de: 'O Gott, ich bitte Dich bei Deiner Barmherzigkeit, die alle Dinge umfasst.',
    es: 'Oh Dios, te pido por Tu misericordia, que abarca todas las cosas.',
    nl: 'O God, ik vraag U bij Uw barmhartigheid, die alle dingen omvat.',
    tk: "Allah'ım, her şeyi kuşatan rahmetin hakkı için Senden istiyorum.",
  },
  {
    name: 'Tawassul',
    ar: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ وَأَتَوَجَّهُ إِلَيْكَ بِنَبِيِّكَ نَبِيِّ الرَّحْمَةِ مُحَمَّدٍ صَلَّى اللهُ عَلَيْهِ وَآلِهِ',
    en: 'O God, I ask You and turn to You through Your Prophet, the Prophet of mercy, Muhammad, God bless him and his family.',
    tr: "Allahumma inni as'aluka wa atawajjahu ilayka bi-nabiyyika nabiyyi al-rahmati Muhammadin salla Allahu 'alayhi wa alih",
    ur: 'اے اللہ! میں تجھ سے سوال کرتا ہوں اور تیرے نبیِ رحمت محمد صلی اللہ علیہ وآلہ کے وسیلے سے تیری طرف متوجہ ہوتا ہوں۔',
    // Not yet translated: its button shows disabled.
    fa: '',
  },
  {
    name: 'Ahd',
    ar: 'اللَّهُمَّ رَبَّ النُّورِ الْعَظِيمِ وَرَبَّ الْكُرْسِيِّ الرَّفِيعِ',
    en: 'O God, Lord of the mighty light and Lord of the lofty Seat.',
    tr: "Allahumma rabba al-nuri al-'azim, wa rabba al-kursiyyi al-rafi'",
    ur: 'اے اللہ! اے عظیم نور کے پروردگار اور بلند کرسی کے پروردگار۔',
    fa: 'خدایا، ای پروردگار نور بزرگ و ای پروردگار کرسی بلندمرتبه.',
  },
  {
    name: 'Jawshan Kabir',
    ar: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ بِاسْمِكَ يَا اللهُ يَا رَحْمَانُ يَا رَحِيمُ يَا كَرِيمُ',
    en: 'O God, I ask You by Your name: O God, O All-Beneficent, O All-Merciful, O Generous.',
    tr: "Allahumma inni as'aluka bismika ya Allahu ya Rahmanu ya Rahimu ya Karim",
    ur: 'اے اللہ! میں تجھ سے تیرے نام کے واسطے سوال کرتا ہوں: اے اللہ، اے رحمان، اے رحیم، اے کریم۔',
    fa: 'خدایا، از تو می‌خواهم به نامت: ای خدا، ای بخشنده، ای مهربان، ای کریم.',
  },
  {
    name: 'Nudba',
    ar: 'الْحَمْدُ لِلَّهِ رَبِّ الْعَالَمِينَ وَصَلَّى اللهُ عَلَى سَيِّدِنَا مُحَمَّدٍ نَبِيِّهِ وَآلِهِ وَسَلَّمَ تَسْلِيمًا',
    en: 'Praise be to God, Lord of the worlds, and may God bless our master Muhammad, His Prophet, and his family.',
    tr: "Al-hamdu lillahi rabbi al-'alamin, wa salla Allahu 'ala sayyidina Muhammadin nabiyyihi wa alihi wa sallama taslima",
    ur: 'تمام تعریفیں اللہ کے لیے ہیں جو عالمین کا پروردگار ہے، اور اللہ ہمارے سردار اپنے نبی محمد اور ان کی آل پر درود و سلام بھیجے۔',
    fa: 'ستایش از آنِ خدا، پروردگار جهانیان است، و درود خدا بر سرور ما محمد، پیامبرش، و خاندان او باد.',
  },
  {
    name: 'Sabah',
    audioUrl: AUDIO,
    ar: 'اللَّهُمَّ يَا مَنْ دَلَعَ لِسَانَ الصَّبَاحِ بِنُطْقِ تَبَلُّجِهِ',
    en: 'O God, O He who made the tongue of morning speak with the words of its dawning.',
    tr: "Allahumma ya man dala'a lisana al-sabahi bi-nutqi tabalujih",
    ur: 'اے اللہ! اے وہ جس نے صبح کی زبان کو اس کے اجالے کی گویائی سے کھول دیا۔',
    fa: 'خدایا، ای آن که زبان صبح را به گویایی روشنی‌اش گشودی.',
  },
  {
    name: 'Simaat',
    ar: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ بِاسْمِكَ الْعَظِيمِ الْأَعْظَمِ الْأَعَزِّ الْأَجَلِّ الْأَكْرَمِ',
    en: 'O God, I ask You by Your great name, the greatest, the mightiest, the most majestic, the most noble.',
    tr: "Allahumma inni as'aluka bismika al-'azimi al-a'zami al-a'azzi al-ajalli al-akram",
    ur: 'اے اللہ! میں تجھ سے تیرے عظیم، سب سے عظیم، سب سے غالب، سب سے جلیل اور سب سے کریم نام کے واسطے سوال کرتا ہوں۔',
    fa: 'خدایا، از تو می‌خواهم به نام بزرگت، بزرگ‌ترین، عزیزترین، والاترین و گرامی‌ترین نام.',
  },
  {
    name: 'Mashlool',
    ar: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ بِاسْمِكَ بِسْمِ اللهِ الرَّحْمَنِ الرَّحِيمِ يَا ذَا الْجَلَالِ وَالْإِكْرَامِ',
    en: 'O God, I ask You by Your name, in the name of God, the All-Beneficent, the All-Merciful, O Lord of majesty and honour.',
    tr: "Allahumma inni as'aluka bismika, bismillahi al-rahmani al-rahim, ya dha al-jalali wa al-ikram",
    ur: 'اے اللہ! میں تجھ سے تیرے نام کے واسطے سوال کرتا ہوں، اللہ کے نام سے جو رحمان و رحیم ہے، اے جلال و اکرام والے۔',
  },
  {
    name: 'Iftitah',
    ar: 'اللَّهُمَّ إِنِّي أَفْتَتِحُ الثَّنَاءَ بِحَمْدِكَ وَأَنْتَ مُسَدِّدٌ لِلصَّوَابِ بِمَنِّكَ',
    en: 'O God, I begin my praise with Your glorification; You guide to what is right by Your favour.',
    tr: "Allahumma inni aftatihu al-thana'a bi-hamdika wa anta musaddidun lil-sawabi bi-mannik",
    ur: 'اے اللہ! میں تیری حمد سے ثنا کا آغاز کرتا ہوں اور تو اپنے احسان سے درستی کی طرف رہنمائی کرنے والا ہے۔',
    fa: 'خدایا، ستایش را با سپاس تو آغاز می‌کنم و تو به لطف خود به راه درست رهنمونی.',
  },
  {
    // No Arabic text yet: the player opens on the Urdu version.
    name: 'Arafah',
    ar: '',
    ur: 'تمام تعریفیں اس اللہ کے لیے ہیں جس کے فیصلے کو کوئی ٹالنے والا نہیں اور جس کی عطا کو کوئی روکنے والا نہیں۔',
    en: 'Praise be to God, whose decree none can repel and whose gift none can withhold.',
    tr: "Al-hamdu lillahi alladhi laysa li-qada'ihi dafi'un wa la li-'ata'ihi mani'",
    urduFirst: true,
  },
];

const OTHER_DUAS = [
  {
    name: 'Rabbana Atina',
    audioUrl: AUDIO,
    ar: 'رَبَّنَا آتِنَا فِي الدُّنْيَا حَسَنَةً وَفِي الْآخِرَةِ حَسَنَةً وَقِنَا عَذَابَ النَّارِ',
    en: 'Our Lord, give us good in this world and good in the Hereafter, and guard us from the punishment of the Fire.',
    tr: "Rabbana atina fi al-dunya hasanatan wa fi al-akhirati hasanatan wa qina 'adhaba al-nar",
    ur: 'اے ہمارے رب! ہمیں دنیا میں بھی بھلائی دے اور آخرت میں بھی بھلائی دے اور ہمیں آگ کے عذاب سے بچا۔',
    fa: 'پروردگارا، در دنیا به ما نیکی و در آخرت نیز نیکی عطا کن و ما را از عذاب آتش نگاه دار.',
  },
  {
    name: 'Zidni Ilma',
    ar: 'رَبِّ زِدْنِي عِلْمًا',
    en: 'My Lord, increase me in knowledge.',
    tr: "Rabbi zidni 'ilma",
    ur: 'اے میرے رب! میرے علم میں اضافہ فرما۔',
    fa: 'پروردگارا، بر دانشم بیفزا.',
  },
  {
    name: 'Sharh as-Sadr',
    ar: 'رَبِّ اشْرَحْ لِي صَدْرِي وَيَسِّرْ لِي أَمْرِي',
    en: 'My Lord, open my heart for me and make my task easy for me.',
    tr: 'Rabbi ishrah li sadri wa yassir li amri',
    ur: 'اے میرے رب! میرا سینہ کھول دے اور میرا کام میرے لیے آسان کر دے۔',
    fa: 'پروردگارا، سینه‌ام را برایم گشاده کن و کارم را برایم آسان گردان.',
  },
  {
    name: 'Steadfast Hearts',
    ar: 'رَبَّنَا لَا تُزِغْ قُلُوبَنَا بَعْدَ إِذْ هَدَيْتَنَا وَهَبْ لَنَا مِنْ لَدُنْكَ رَحْمَةً',
    en: 'Our Lord, do not let our hearts swerve after You have guided us, and grant us mercy from Yourself.',
    tr: "Rabbana la tuzigh qulubana ba'da idh hadaytana wa hab lana min ladunka rahmah",
    ur: 'اے ہمارے رب! ہمیں ہدایت دینے کے بعد ہمارے دلوں کو ٹیڑھا نہ کر اور ہمیں اپنے پاس سے رحمت عطا فرما۔',
  },
  {
    name: 'Establisher of Prayer',
    ar: 'رَبِّ اجْعَلْنِي مُقِيمَ الصَّلَاةِ وَمِنْ ذُرِّيَّتِي رَبَّنَا وَتَقَبَّلْ دُعَاءِ',
    en: 'My Lord, make me one who keeps up the prayer, and my descendants too; our Lord, accept my prayer.',
    tr: "Rabbi ij'alni muqima al-salati wa min dhurriyyati, rabbana wa taqabbal du'a'",
    ur: 'اے میرے رب! مجھے اور میری اولاد کو نماز قائم کرنے والا بنا، اے ہمارے رب! میری دعا قبول فرما۔',
  },
  {
    name: 'For Parents',
    ar: 'رَبِّ ارْحَمْهُمَا كَمَا رَبَّيَانِي صَغِيرًا',
    en: 'My Lord, have mercy on them both, as they raised me when I was small.',
    tr: 'Rabbi irhamhuma kama rabbayani saghira',
    ur: 'اے میرے رب! ان دونوں پر رحم فرما جیسے انہوں نے بچپن میں میری پرورش کی۔',
  },
  {
    name: 'Acceptance',
    ar: 'رَبَّنَا تَقَبَّلْ مِنَّا إِنَّكَ أَنْتَ السَّمِيعُ الْعَلِيمُ',
    en: 'Our Lord, accept this from us; You are the All-Hearing, the All-Knowing.',
    tr: "Rabbana taqabbal minna innaka anta al-sami'u al-'alim",
    ur: 'اے ہمارے رب! ہم سے قبول فرما، بے شک تو ہی سننے والا، جاننے والا ہے۔',
  },
  {
    name: 'Repentance of Adam',
    ar: 'رَبَّنَا ظَلَمْنَا أَنْفُسَنَا وَإِنْ لَمْ تَغْفِرْ لَنَا وَتَرْحَمْنَا لَنَكُونَنَّ مِنَ الْخَاسِرِينَ',
    en: 'Our Lord, we have wronged ourselves; if You do not forgive us and have mercy on us, we shall be among the lost.',
    tr: 'Rabbana zalamna anfusana wa in lam taghfir lana wa tarhamna lanakunanna mina al-khasirin',
    ur: 'اے ہمارے رب! ہم نے اپنی جانوں پر ظلم کیا، اگر تو ہمیں نہ بخشے اور ہم پر رحم نہ کرے تو ہم نقصان اٹھانے والوں میں سے ہوں گے۔',
  },
  {
    name: 'Patience and Firmness',
    ar: 'رَبَّنَا أَفْرِغْ عَلَيْنَا صَبْرًا وَثَبِّتْ أَقْدَامَنَا',
    en: 'Our Lord, pour patience upon us and make our footing firm.',
    tr: "Rabbana afrigh 'alayna sabran wa thabbit aqdamana",
    ur: 'اے ہمارے رب! ہم پر صبر انڈیل دے اور ہمارے قدم جما دے۔',
  },
  {
    name: 'Yunus',
    ar: 'لَا إِلَهَ إِلَّا أَنْتَ سُبْحَانَكَ إِنِّي كُنْتُ مِنَ الظَّالِمِينَ',
    en: 'There is no god but You, glory be to You; I have been among the wrongdoers.',
    tr: 'La ilaha illa anta subhanaka inni kuntu mina al-zalimin',
    ur: 'تیرے سوا کوئی معبود نہیں، تو پاک ہے، بے شک میں ہی ظلم کرنے والوں میں سے تھا۔',
  },
  {
    name: 'Need of Musa',
    ar: 'رَبِّ إِنِّي لِمَا أَنْزَلْتَ إِلَيَّ مِنْ خَيْرٍ فَقِيرٌ',
    en: 'My Lord, I am in need of whatever good You send down to me.',
    tr: 'Rabbi inni lima anzalta ilayya min khayrin faqir',
    ur: 'اے میرے رب! جو بھلائی بھی تو میری طرف اتارے، میں اس کا محتاج ہوں۔',
  },
  {
    name: 'Comfort of the Eyes',
    ar: 'رَبَّنَا هَبْ لَنَا مِنْ أَزْوَاجِنَا وَذُرِّيَّاتِنَا قُرَّةَ أَعْيُنٍ',
    en: 'Our Lord, grant us in our spouses and our children the comfort of our eyes.',
    tr: "Rabbana hab lana min azwajina wa dhurriyyatina qurrata a'yun",
    ur: 'اے ہمارے رب! ہمیں ہماری بیویوں اور اولاد سے آنکھوں کی ٹھنڈک عطا فرما۔',
  },
  {
    name: 'Hasbunallah',
    ar: 'حَسْبُنَا اللَّهُ وَنِعْمَ الْوَكِيلُ',
    en: 'God is enough for us, and He is the best guardian.',
    tr: "Hasbuna Allahu wa ni'ma al-wakil",
    ur: 'ہمارے لیے اللہ کافی ہے اور وہ بہترین کارساز ہے۔',
  },
  {
    name: 'Gratitude',
    ar: 'رَبِّ أَوْزِعْنِي أَنْ أَشْكُرَ نِعْمَتَكَ الَّتِي أَنْعَمْتَ عَلَيَّ',
    en: 'My Lord, inspire me to be grateful for the blessing You have bestowed on me.',
    tr: "Rabbi awzi'ni an ashkura ni'mataka allati an'amta 'alayya",
    ur: 'اے میرے رب! مجھے توفیق دے کہ میں تیری اس نعمت کا شکر ادا کروں جو تو نے مجھ پر کی۔',
  },
  {
    name: 'Forgiveness for the Believers',
    ar: 'رَبَّنَا اغْفِرْ لِي وَلِوَالِدَيَّ وَلِلْمُؤْمِنِينَ يَوْمَ يَقُومُ الْحِسَابُ',
    en: 'Our Lord, forgive me, my parents and the believers on the day the reckoning takes place.',
    tr: "Rabbana ighfir li wa li-walidayya wa lil-mu'minina yawma yaqumu al-hisab",
    ur: 'اے ہمارے رب! مجھے، میرے والدین کو اور مومنوں کو اس دن بخش دے جب حساب قائم ہوگا۔',
  },
  {
    name: 'Truthful Entrance',
    ar: 'رَبِّ أَدْخِلْنِي مُدْخَلَ صِدْقٍ وَأَخْرِجْنِي مُخْرَجَ صِدْقٍ',
    en: 'My Lord, let me enter with a truthful entrance and leave with a truthful exit.',
    tr: 'Rabbi adkhilni mudkhala sidqin wa akhrijni mukhraja sidq',
    ur: 'اے میرے رب! مجھے سچائی کے ساتھ داخل کر اور سچائی کے ساتھ نکال۔',
  },
  {
    name: 'Zakariyya',
    ar: 'رَبِّ هَبْ لِي مِنْ لَدُنْكَ ذُرِّيَّةً طَيِّبَةً إِنَّكَ سَمِيعُ الدُّعَاءِ',
    en: 'My Lord, grant me good offspring from Yourself; You hear every prayer.',
    tr: "Rabbi hab li min ladunka dhurriyyatan tayyibatan innaka sami'u al-du'a'",
    ur: 'اے میرے رب! مجھے اپنی طرف سے پاکیزہ اولاد عطا فرما، بے شک تو دعا سننے والا ہے۔',
  },
  {
    name: 'People of the Cave',
    ar: 'رَبَّنَا آتِنَا مِنْ لَدُنْكَ رَحْمَةً وَهَيِّئْ لَنَا مِنْ أَمْرِنَا رَشَدًا',
    en: 'Our Lord, grant us mercy from Yourself and guide us rightly in our affair.',
    tr: "Rabbana atina min ladunka rahmatan wa hayyi' lana min amrina rashada",
    ur: 'اے ہمارے رب! ہمیں اپنے پاس سے رحمت عطا فرما اور ہمارے معاملے میں ہمارے لیے رہنمائی مہیا کر۔',
  },
  {
    name: 'Deliverance',
    ar: 'رَبِّ نَجِّنِي مِنَ الْقَوْمِ الظَّالِمِينَ',
    en: 'My Lord, save me from the wrongdoing people.',
    tr: 'Rabbi najjini mina al-qawmi al-zalimin',
    ur: 'اے میرے رب! مجھے ظالم قوم سے نجات دے۔',
  },
  {
    name: 'Not Alone',
    ar: 'رَبِّ لَا تَذَرْنِي فَرْدًا وَأَنْتَ خَيْرُ الْوَارِثِينَ',
    en: 'My Lord, do not leave me alone, though You are the best of inheritors.',
    tr: 'Rabbi la tadharni fardan wa anta khayru al-warithin',
    ur: 'اے میرے رب! مجھے اکیلا نہ چھوڑ اور تو سب سے بہتر وارث ہے۔',
  },
  {
    name: 'Forgetfulness',
    ar: 'رَبَّنَا لَا تُؤَاخِذْنَا إِنْ نَسِينَا أَوْ أَخْطَأْنَا',
    en: 'Our Lord, do not take us to task if we forget or make a mistake.',
    tr: "Rabbana la tu'akhidhna in nasina aw akhta'na",
    ur: 'اے ہمارے رب! اگر ہم بھول جائیں یا خطا کر بیٹھیں تو ہماری گرفت نہ فرما۔',
  },
  {
    name: 'Best of the Merciful',
    ar: 'رَبِّ اغْفِرْ وَارْحَمْ وَأَنْتَ خَيْرُ الرَّاحِمِينَ',
    en: 'My Lord, forgive and have mercy, for You are the best of those who show mercy.',
    tr: 'Rabbi ighfir warham wa anta khayru al-rahimin',
    ur: 'اے میرے رب! بخش دے اور رحم فرما اور تو سب سے بہتر رحم کرنے والا ہے۔',
  },
  {
    name: 'Faith and Protection',
    ar: 'رَبَّنَا إِنَّنَا آمَنَّا فَاغْفِرْ لَنَا ذُنُوبَنَا وَقِنَا عَذَابَ النَّارِ',
    en: 'Our Lord, we have believed, so forgive us our sins and guard us from the punishment of the Fire.',
    tr: "Rabbana innana amanna faghfir lana dhunubana wa qina 'adhaba al-nar",
    ur: 'اے ہمارے رب! ہم ایمان لائے، پس ہمارے گناہ بخش دے اور ہمیں آگ کے عذاب سے بچا۔',
  },
];

function duaEntries(d) {
  if (!d.urduFirst) return versions(d);
  const { ar, ur, en, tr } = d;
  return [
    { text: ar, type: 'arabic' },
    { text: ur, type: 'urdu' },
    { text: en, type: 'english' },
    { text: tr, type: 'transliteration' },
  ];
}

function duas() {
  const build = (duaType) => (d, id) => ({
    docID: id,
    name: d.name,
    duaType,
    dua: duaEntries(d),
    audioUrl: d.audioUrl ?? '',
  });
  return {
    ...collectionOf('dua-famous', FAMOUS_DUAS, build('famous')),
    ...collectionOf('dua-other', OTHER_DUAS, build('other')),
  };
}

// ---------------------------------------------------------------- amaal

const DAILY_AMAAL = [
  [
    'Saturday',
    SALAWAT,
    'Saturday is dedicated to the Holy Prophet: send blessings upon him and his family a hundred times.',
    'ہفتہ کا دن رسول اکرمؐ سے منسوب ہے: ان پر اور ان کی آل پر سو مرتبہ درود بھیجیں۔',
  ],
  [
    'Sunday',
    TASBIH,
    'Sunday is dedicated to Imam Ali and Lady Fatima: recite their ziyarat and the four glorifications.',
    'اتوار کا دن امام علیؑ اور جناب فاطمہؑ سے منسوب ہے: ان کی زیارت اور تسبیحات اربعہ پڑھیں۔',
  ],
  [
    'Monday',
    ISTIGHFAR,
    'Monday is dedicated to Imam Hasan and Imam Husayn: seek forgiveness seventy times.',
    'پیر کا دن امام حسنؑ اور امام حسینؑ سے منسوب ہے: ستر مرتبہ استغفار کریں۔',
  ],
  [
    'Tuesday',
    HAWQALA,
    'Tuesday is dedicated to Imam Sajjad, Imam Baqir and Imam Sadiq: read a supplication of Sahifa Sajjadia.',
    'منگل کا دن امام سجادؑ، امام باقرؑ اور امام صادقؑ سے منسوب ہے: صحیفہ سجادیہ کی کوئی دعا پڑھیں۔',
  ],
  [
    'Wednesday',
    'يَا حَيُّ يَا قَيُّومُ',
    'Wednesday is dedicated to Imam Kazim, Imam Rida, Imam Jawad and Imam Hadi: give charity before noon.',
    'بدھ کا دن امام کاظمؑ، امام رضاؑ، امام جوادؑ اور امام ہادیؑ سے منسوب ہے: دوپہر سے پہلے صدقہ دیں۔',
  ],
  [
    'Thursday',
    BASMALA,
    'Thursday is dedicated to Imam Hasan al-Askari: recite Dua Kumayl on the eve of Friday.',
    'جمعرات کا دن امام حسن عسکریؑ سے منسوب ہے: شبِ جمعہ دعائے کمیل پڑھیں۔',
  ],
  [
    'Friday',
    'اللَّهُمَّ عَجِّلْ لِوَلِيِّكَ الْفَرَجَ',
    'Friday is dedicated to Imam al-Mahdi: pray for his reappearance and recite Dua Nudba in the morning.',
    'جمعہ کا دن امام مہدیؑ سے منسوب ہے: ان کے ظہور کی دعا کریں اور صبح دعائے ندبہ پڑھیں۔',
  ],
];

const MONTHLY_AMAAL = [
  [
    'Muharram',
    ISTIRJA,
    'Mourn the martyrdom of Imam Husayn and recite Ziyarat Ashura on the tenth.',
    'امام حسینؑ کی شہادت کا غم منائیں اور دسویں تاریخ کو زیارتِ عاشورا پڑھیں۔',
  ],
  [
    'Safar',
    ISTIRJA,
    'Give charity for protection and recite Ziyarat Arbaeen on the twentieth.',
    'حفاظت کے لیے صدقہ دیں اور بیسویں تاریخ کو زیارتِ اربعین پڑھیں۔',
  ],
  [
    'Rabi al-Awwal',
    SALAWAT,
    'Celebrate the birth of the Holy Prophet and Imam Sadiq on the seventeenth and fast that day.',
    'سترہ تاریخ کو رسول اکرمؐ اور امام صادقؑ کی ولادت کی خوشی منائیں اور اس دن روزہ رکھیں۔',
  ],
  [
    'Rabi al-Thani',
    TASBIH,
    'Recite the ziyarat of Imam Hasan al-Askari, who was born in this month.',
    'امام حسن عسکریؑ کی زیارت پڑھیں جن کی ولادت اسی مہینے میں ہوئی۔',
  ],
  [
    'Jumada al-Awwal',
    SALAWAT,
    'Remember Lady Zaynab, born on the fifth, and recite the ziyarat of Lady Fatima.',
    'پانچ تاریخ کو پیدا ہونے والی جناب زینبؑ کو یاد کریں اور جناب فاطمہؑ کی زیارت پڑھیں۔',
  ],
  [
    'Jumada al-Thani',
    SALAWAT,
    'Mark the birth of Lady Fatima on the twentieth with blessings and charity.',
    'بیس تاریخ کو جناب فاطمہؑ کی ولادت پر درود اور صدقے کا اہتمام کریں۔',
  ],
  [
    'Rajab',
    'أَسْتَغْفِرُ اللهَ وَأَسْأَلُهُ التَّوْبَةَ',
    'Seek forgiveness often and fast the bright days, the thirteenth to the fifteenth.',
    'کثرت سے استغفار کریں اور ایامِ بیض، تیرہ سے پندرہ تاریخ تک روزہ رکھیں۔',
  ],
  [
    'Shaban',
    SALAWAT,
    'Send blessings every day at noon and keep vigil on the night of the fifteenth.',
    'ہر روز دوپہر کو درود پڑھیں اور پندرہویں شب کو شب بیداری کریں۔',
  ],
  [
    'Ramadan',
    'شَهْرُ رَمَضَانَ الَّذِي أُنْزِلَ فِيهِ الْقُرْآنُ',
    'Fast, recite the Quran, and keep the Nights of Qadr on the 19th, 21st and 23rd.',
    'روزے رکھیں، قرآن کی تلاوت کریں اور انیس، اکیس اور تئیس کی شبِ قدر میں بیدار رہیں۔',
  ],
  [
    'Shawwal',
    'اللهُ أَكْبَرُ اللهُ أَكْبَرُ لَا إِلَهَ إِلَّا اللهُ وَاللهُ أَكْبَرُ',
    'Pay Zakat al-Fitr before the Eid prayer and fast six days after Eid.',
    'نمازِ عید سے پہلے فطرہ ادا کریں اور عید کے بعد چھ روزے رکھیں۔',
  ],
  [
    'Dhul Qadah',
    'السَّلَامُ عَلَيْكَ يَا عَلِيَّ بْنَ مُوسَى الرِّضَا',
    'Recite the ziyarat of Imam Rida, who was born on the eleventh.',
    'گیارہ تاریخ کو پیدا ہونے والے امام رضاؑ کی زیارت پڑھیں۔',
  ],
  [
    'Dhul Hijjah',
    'مَنْ كُنْتُ مَوْلَاهُ فَهَذَا عَلِيٌّ مَوْلَاهُ',
    'Recite Dua Arafah on the ninth and celebrate Eid al-Ghadir on the eighteenth.',
    'نو تاریخ کو دعائے عرفہ پڑھیں اور اٹھارہ تاریخ کو عیدِ غدیر منائیں۔',
  ],
];

function amaal() {
  const build =
    (amaalType, prefix) =>
    ([name, ar, en, ur], id) => ({
      docID: id,
      audioUrl: '',
      amaalType,
      name: `${prefix}${name}`,
      amaals: versions({ ar, en, ur }),
    });
  return {
    ...collectionOf('amaal-daily', DAILY_AMAAL, build('daily', 'Amaal of ')),
    ...collectionOf('amaal-monthly', MONTHLY_AMAAL, build('monthly', 'Amaal of ')),
  };
}

// ---------------------------------------------------------------- faraiz

const ASOOL = [
  [
    'Tawheed',
    'قُلْ هُوَ اللَّهُ أَحَدٌ',
    'God is One, without partner, likeness or division.',
    'اللہ ایک ہے، اس کا نہ کوئی شریک ہے، نہ کوئی مثل اور نہ وہ تقسیم ہوتا ہے۔',
  ],
  [
    'Adl',
    'إِنَّ اللَّهَ لَا يَظْلِمُ مِثْقَالَ ذَرَّةٍ',
    'God is just and never wrongs anyone, not even by the weight of an atom.',
    'اللہ عادل ہے اور کسی پر ذرہ برابر بھی ظلم نہیں کرتا۔',
  ],
  [
    'Nubuwwat',
    'مُحَمَّدٌ رَسُولُ اللَّهِ',
    'God sent prophets to guide people; Muhammad is the last of them.',
    'اللہ نے لوگوں کی ہدایت کے لیے انبیاء بھیجے اور محمدؐ ان میں آخری ہیں۔',
  ],
  [
    'Imamat',
    'إِنِّي جَاعِلُكَ لِلنَّاسِ إِمَامًا',
    'After the Prophet, twelve appointed Imams guide the community, the first Ali and the last al-Mahdi.',
    'نبیؐ کے بعد بارہ منصوص امام امت کی رہنمائی کرتے ہیں، پہلے علیؑ اور آخری مہدیؑ۔',
  ],
  [
    'Qiyamat',
    'وَأَنَّ السَّاعَةَ آتِيَةٌ لَا رَيْبَ فِيهَا',
    'Every soul will be raised on the Day of Judgement and answer for its deeds.',
    'قیامت کے دن ہر جان کو اٹھایا جائے گا اور وہ اپنے اعمال کا جواب دے گی۔',
  ],
];

const FUROO = [
  ['Salat', 'وَأَقِيمُوا الصَّلَاةَ', 'Offer the five daily prayers at their times.', 'پانچ وقت کی نماز اپنے وقت پر ادا کریں۔'],
  [
    'Sawm',
    'كُتِبَ عَلَيْكُمُ الصِّيَامُ',
    'Fast in the month of Ramadan from dawn to sunset.',
    'ماہِ رمضان میں صبح صادق سے مغرب تک روزہ رکھیں۔',
  ],
  [
    'Hajj',
    'وَلِلَّهِ عَلَى النَّاسِ حِجُّ الْبَيْتِ',
    'Perform the pilgrimage to Mecca once in a lifetime, when able.',
    'استطاعت ہو تو زندگی میں ایک بار مکہ کا حج ادا کریں۔',
  ],
  [
    'Zakat',
    'وَآتُوا الزَّكَاةَ',
    'Give the set share of certain kinds of wealth to those entitled to it.',
    'مخصوص اموال کا مقررہ حصہ مستحقین کو ادا کریں۔',
  ],
  [
    'Khums',
    'وَاعْلَمُوا أَنَّمَا غَنِمْتُمْ مِنْ شَيْءٍ فَأَنَّ لِلَّهِ خُمُسَهُ',
    'Pay one fifth of the yearly savings as khums.',
    'سال بھر کی بچت کا پانچواں حصہ خمس کے طور پر ادا کریں۔',
  ],
  [
    'Jihad',
    'وَجَاهِدُوا فِي اللَّهِ حَقَّ جِهَادِهِ',
    'Strive in the way of God, first of all against one’s own faults.',
    'اللہ کی راہ میں جدوجہد کریں، سب سے پہلے اپنی برائیوں کے خلاف۔',
  ],
  ['Amr bil Maroof', 'يَأْمُرُونَ بِالْمَعْرُوفِ', 'Encourage others to do what is good.', 'دوسروں کو نیکی کی ترغیب دیں۔'],
  ['Nahi anil Munkar', 'وَيَنْهَوْنَ عَنِ الْمُنْكَرِ', 'Discourage others from doing what is wrong.', 'دوسروں کو برائی سے روکیں۔'],
  [
    'Tawalla',
    'قُلْ لَا أَسْأَلُكُمْ عَلَيْهِ أَجْرًا إِلَّا الْمَوَدَّةَ فِي الْقُرْبَى',
    'Love and follow the Prophet and his family.',
    'نبیؐ اور ان کے اہلِ بیتؑ سے محبت کریں اور ان کی پیروی کریں۔',
  ],
  [
    'Tabarra',
    'لَا تَجِدُ قَوْمًا يُؤْمِنُونَ بِاللَّهِ وَالْيَوْمِ الْآخِرِ يُوَادُّونَ مَنْ حَادَّ اللَّهَ وَرَسُولَهُ',
    'Keep away from the enemies of God and of His Prophet.',
    'اللہ اور اس کے رسولؐ کے دشمنوں سے دوری اختیار کریں۔',
  ],
];

function faraiz() {
  const build =
    (faraizType) =>
    ([name, ar, en, ur], id) => ({
      docID: id,
      name,
      faraiz: versions({ ar, en, ur }),
      faraizType,
    });
  return {
    ...collectionOf('faraiz-asool', ASOOL, build('asool')),
    ...collectionOf('faraiz-furoo', FUROO, build('furoo')),
  };
}

// ---------------------------------------------------------------- salat

const SALAT = {
  daily: [
    [
      'Fajr',
      'أَقِمِ الصَّلَاةَ لِدُلُوكِ الشَّمْسِ إِلَى غَسَقِ اللَّيْلِ وَقُرْآنَ الْفَجْرِ',
      'Two units, prayed between true dawn and sunrise.',
      'دو رکعت، صبح صادق سے طلوعِ آفتاب تک۔',
    ],
    [
      'Zuhr',
      'حَافِظُوا عَلَى الصَّلَوَاتِ وَالصَّلَاةِ الْوُسْطَى',
      'Four units, from midday until the time left for Asr.',
      'چار رکعت، زوال سے عصر کے مخصوص وقت تک۔',
    ],
    [
      'Asr',
      'وَالْعَصْرِ إِنَّ الْإِنْسَانَ لَفِي خُسْرٍ',
      'Four units, after Zuhr until shortly before sunset.',
      'چار رکعت، ظہر کے بعد سے غروب سے کچھ پہلے تک۔',
    ],
    [
      'Maghrib',
      'فَسُبْحَانَ اللَّهِ حِينَ تُمْسُونَ وَحِينَ تُصْبِحُونَ',
      'Three units, once the redness of the eastern sky has passed after sunset.',
      'تین رکعت، غروب کے بعد مشرق کی سرخی ختم ہونے پر۔',
    ],
    [
      'Isha',
      'إِنَّ الصَّلَاةَ كَانَتْ عَلَى الْمُؤْمِنِينَ كِتَابًا مَوْقُوتًا',
      'Four units, after Maghrib until midnight.',
      'چار رکعت، مغرب کے بعد سے آدھی رات تک۔',
    ],
  ],
  conditions: [
    [
      'Purity',
      'إِنَّ اللَّهَ يُحِبُّ التَّوَّابِينَ وَيُحِبُّ الْمُتَطَهِّرِينَ',
      'Body and clothes must be clean, and the worshipper must have wudu.',
      'بدن اور لباس پاک ہوں اور نمازی باوضو ہو۔',
    ],
    [
      'Facing the Qibla',
      'فَوَلِّ وَجْهَكَ شَطْرَ الْمَسْجِدِ الْحَرَامِ',
      'Face the Kaaba in Mecca throughout the prayer.',
      'پوری نماز میں مکہ میں کعبہ کی طرف رخ کریں۔',
    ],
    [
      'Place of Prayer',
      'وَأَنَّ الْمَسَاجِدَ لِلَّهِ',
      'The place must be lawful to use and steady enough to stand on.',
      'نماز کی جگہ جائز الاستعمال اور کھڑے ہونے کے لیے مستحکم ہو۔',
    ],
  ],
  offering: [
    [
      'Salat al-Layl',
      'وَمِنَ اللَّيْلِ فَتَهَجَّدْ بِهِ نَافِلَةً لَكَ',
      'Eleven units in the last part of the night.',
      'رات کے آخری حصے میں گیارہ رکعت۔',
    ],
    [
      'Salat al-Jumuah',
      'إِذَا نُودِيَ لِلصَّلَاةِ مِنْ يَوْمِ الْجُمُعَةِ فَاسْعَوْا إِلَى ذِكْرِ اللَّهِ',
      'Two units after two sermons, at midday on Friday.',
      'جمعہ کے دن دوپہر کو دو خطبوں کے بعد دو رکعت۔',
    ],
    [
      'Salat al-Ayat',
      'إِنَّ فِي خَلْقِ السَّمَاوَاتِ وَالْأَرْضِ وَاخْتِلَافِ اللَّيْلِ وَالنَّهَارِ لَآيَاتٍ لِأُولِي الْأَلْبَابِ',
      'Two units with five bows each, at an eclipse or an earthquake.',
      'گرہن یا زلزلے کے وقت دو رکعت، ہر رکعت میں پانچ رکوع۔',
    ],
    [
      'Salat al-Eid',
      'فَصَلِّ لِرَبِّكَ وَانْحَرْ',
      'Two units with added takbirs and qunuts on the mornings of the two Eids.',
      'دونوں عیدوں کی صبح دو رکعت، اضافی تکبیروں اور قنوت کے ساتھ۔',
    ],
  ],
  wazu: [
    [
      'How to Perform Wudu',
      'فَاغْسِلُوا وُجُوهَكُمْ وَأَيْدِيَكُمْ إِلَى الْمَرَافِقِ وَامْسَحُوا بِرُءُوسِكُمْ وَأَرْجُلَكُمْ إِلَى الْكَعْبَيْنِ',
      'Wash the face and the arms, then wipe the head and the feet.',
      'چہرہ اور ہاتھ دھوئیں، پھر سر اور پاؤں کا مسح کریں۔',
    ],
    [
      'What Breaks Wudu',
      'مَا يُرِيدُ اللَّهُ لِيَجْعَلَ عَلَيْكُمْ مِنْ حَرَجٍ',
      'Sleep, the call of nature and loss of consciousness undo wudu.',
      'نیند، رفعِ حاجت اور بے ہوشی سے وضو ٹوٹ جاتا ہے۔',
    ],
  ],
};

function salat() {
  let out = {};
  for (const [salatType, items] of Object.entries(SALAT)) {
    out = {
      ...out,
      ...collectionOf(`salat-${salatType}`, items, ([name, ar, en, ur], id) => ({
        docID: id,
        name,
        salatType,
        salat: versions({ ar, en, ur }),
      })),
    };
  }
  return out;
}

// ---------------------------------------------------------------- hajj_ziaraah

const HAJJ_ZIARAAH = {
  hajj: [
    [
      'Ihram',
      'لَبَّيْكَ اللَّهُمَّ لَبَّيْكَ، لَبَّيْكَ لَا شَرِيكَ لَكَ لَبَّيْكَ',
      'Put on the two white cloths at the miqat, make the intention and recite the talbiya.',
      'میقات پر دو سفید چادریں پہنیں، نیت کریں اور تلبیہ پڑھیں۔',
    ],
    [
      'Tawaf',
      'وَلْيَطَّوَّفُوا بِالْبَيْتِ الْعَتِيقِ',
      'Walk seven rounds around the Kaaba, keeping it on your left.',
      'کعبہ کو بائیں طرف رکھتے ہوئے اس کے گرد سات چکر لگائیں۔',
    ],
    [
      'Wuquf at Arafat',
      'فَإِذَا أَفَضْتُمْ مِنْ عَرَفَاتٍ فَاذْكُرُوا اللَّهَ عِنْدَ الْمَشْعَرِ الْحَرَامِ',
      'Stay at Arafat from noon until sunset on the ninth of Dhul Hijjah.',
      'نو ذی الحجہ کو دوپہر سے غروب تک عرفات میں قیام کریں۔',
    ],
  ],
  umrah: [
    [
      'Umrah al-Mufradah',
      'وَأَتِمُّوا الْحَجَّ وَالْعُمْرَةَ لِلَّهِ',
      'Ihram, tawaf and its prayer, sa’i, shortening the hair, then tawaf al-nisa and its prayer.',
      'احرام، طواف اور اس کی نماز، سعی، تقصیر، پھر طوافِ نساء اور اس کی نماز۔',
    ],
    [
      'Sa’i between Safa and Marwa',
      'إِنَّ الصَّفَا وَالْمَرْوَةَ مِنْ شَعَائِرِ اللَّهِ',
      'Walk seven times between the hills of Safa and Marwa.',
      'صفا اور مروہ کی پہاڑیوں کے درمیان سات بار چلیں۔',
    ],
  ],
  iranZiaraat: [
    [
      'Imam Rida, Mashhad',
      'السَّلَامُ عَلَيْكَ يَا عَلِيَّ بْنَ مُوسَى الرِّضَا',
      'The shrine of the eighth Imam, the largest in Iran.',
      'آٹھویں امامؑ کا روضہ، ایران کا سب سے بڑا زیارتی مقام۔',
    ],
    [
      'Lady Masuma, Qom',
      'السَّلَامُ عَلَيْكِ يَا بِنْتَ مُوسَى بْنِ جَعْفَرٍ',
      'The shrine of the sister of Imam Rida, at the heart of the seminary city.',
      'امام رضاؑ کی ہمشیرہ کا روضہ، حوزہ علمیہ کے شہر کے مرکز میں۔',
    ],
    [
      'Shah Cheragh, Shiraz',
      'السَّلَامُ عَلَيْكَ يَا أَحْمَدَ بْنَ مُوسَى',
      'The shrine of Ahmad, son of Imam Musa al-Kazim.',
      'امام موسیٰ کاظمؑ کے فرزند احمد کا روضہ۔',
    ],
  ],
  syriaZiaraat: [
    [
      'Lady Zaynab, Damascus',
      'السَّلَامُ عَلَيْكِ يَا بِنْتَ أَمِيرِ الْمُؤْمِنِينَ',
      'The shrine of the daughter of Imam Ali, south of Damascus.',
      'امام علیؑ کی بیٹی کا روضہ، دمشق کے جنوب میں۔',
    ],
    [
      'Lady Ruqayya, Damascus',
      'السَّلَامُ عَلَيْكِ يَا بِنْتَ الْحُسَيْنِ',
      'The shrine of the young daughter of Imam Husayn, in the old city.',
      'امام حسینؑ کی کم سن بیٹی کا روضہ، پرانے شہر میں۔',
    ],
  ],
  iraqZiaraat: [
    [
      'Imam Ali, Najaf',
      'السَّلَامُ عَلَيْكَ يَا أَمِيرَ الْمُؤْمِنِينَ',
      'The shrine of the Commander of the Faithful.',
      'امیر المومنینؑ کا روضہ۔',
    ],
    [
      'Imam Husayn, Karbala',
      'السَّلَامُ عَلَيْكَ يَا أَبَا عَبْدِ اللهِ',
      'The shrine of the master of martyrs, facing that of his brother Abbas.',
      'سید الشہداءؑ کا روضہ، ان کے بھائی عباسؑ کے روضے کے سامنے۔',
    ],
    [
      'Kadhimayn, Baghdad',
      'السَّلَامُ عَلَيْكُمَا يَا وَلِيَّيِ اللهِ',
      'The shrine of Imam Musa al-Kazim and Imam Muhammad al-Jawad.',
      'امام موسیٰ کاظمؑ اور امام محمد جوادؑ کا روضہ۔',
    ],
    [
      'Askariyyayn, Samarra',
      'السَّلَامُ عَلَيْكَ يَا أَبَا مُحَمَّدٍ الْحَسَنَ بْنَ عَلِيٍّ',
      'The shrine of Imam Ali al-Hadi and Imam Hasan al-Askari.',
      'امام علی نقیؑ اور امام حسن عسکریؑ کا روضہ۔',
    ],
  ],
  // saudiArabiaZiaraat: deliberately none.
};

function hajjZiaraah() {
  let out = {};
  for (const [hajjZiaraahType, items] of Object.entries(HAJJ_ZIARAAH)) {
    out = {
      ...out,
      ...collectionOf(`hajj-${hajjZiaraahType}`, items, ([name, ar, en, ur], id) => ({
        docID: id,
        name,
        hajjZiaraahType,
        hajj_ziaraah: versions({ ar, en, ur }),
      })),
    };
  }
  return out;
}

// ---------------------------------------------------------------- ziaraah

const ZIARAAH = [
  [
    'Ziyarat Ashura',
    'السَّلَامُ عَلَيْكَ يَا أَبَا عَبْدِ اللهِ، السَّلَامُ عَلَيْكَ يَا ابْنَ رَسُولِ اللهِ',
    'Peace be upon you, O Aba Abdillah; peace be upon you, O son of the Messenger of God.',
    'آپ پر سلام ہو اے ابا عبد اللہ، آپ پر سلام ہو اے رسولِ خدا کے فرزند۔',
  ],
  [
    'Ziyarat Warith',
    'السَّلَامُ عَلَيْكَ يَا وَارِثَ آدَمَ صَفْوَةِ اللهِ',
    'Peace be upon you, O heir of Adam, the chosen one of God.',
    'آپ پر سلام ہو اے آدمؑ کے وارث جو اللہ کے برگزیدہ ہیں۔',
  ],
  [
    'Ziyarat Aminullah',
    'السَّلَامُ عَلَيْكَ يَا أَمِينَ اللهِ فِي أَرْضِهِ وَحُجَّتَهُ عَلَى عِبَادِهِ',
    'Peace be upon you, O trustee of God on His earth and His proof over His servants.',
    'آپ پر سلام ہو اے زمین پر اللہ کے امین اور اس کے بندوں پر اس کی حجت۔',
  ],
  [
    'Ziyarat Jamia Kabira',
    'السَّلَامُ عَلَيْكُمْ يَا أَهْلَ بَيْتِ النُّبُوَّةِ وَمَوْضِعَ الرِّسَالَةِ',
    'Peace be upon you, O household of prophethood and home of the message.',
    'آپ پر سلام ہو اے نبوت کے گھرانے اور رسالت کے مقام۔',
  ],
  ['Ziyarat Ale Yasin', 'سَلَامٌ عَلَى آلِ يَاسِينَ', 'Peace be upon the family of Yasin.', 'آلِ یاسین پر سلام ہو۔'],
  [
    'Ziyarat Arbaeen',
    'السَّلَامُ عَلَى وَلِيِّ اللهِ وَحَبِيبِهِ، السَّلَامُ عَلَى خَلِيلِ اللهِ وَنَجِيبِهِ',
    'Peace be upon the friend of God and His beloved; peace be upon the intimate of God and His chosen one.',
    'اللہ کے ولی اور اس کے حبیب پر سلام ہو، اللہ کے خلیل اور اس کے برگزیدہ پر سلام ہو۔',
  ],
  [
    'Ziyarat Nahiya',
    'السَّلَامُ عَلَى آدَمَ صَفْوَةِ اللهِ مِنْ خَلِيقَتِهِ',
    'Peace be upon Adam, the one God chose from His creation.',
    'آدمؑ پر سلام ہو جنہیں اللہ نے اپنی مخلوق میں سے چنا۔',
  ],
  [
    'Ziyarat of Imam Rida',
    'السَّلَامُ عَلَيْكَ يَا عَلِيَّ بْنَ مُوسَى الرِّضَا',
    'Peace be upon you, O Ali, son of Musa, al-Rida.',
    'آپ پر سلام ہو اے علی ابن موسیٰ الرضاؑ۔',
  ],
  [
    'Ziyarat of Abbas',
    'السَّلَامُ عَلَيْكَ أَيُّهَا الْعَبْدُ الصَّالِحُ الْمُطِيعُ لِلَّهِ وَلِرَسُولِهِ',
    'Peace be upon you, O righteous servant, obedient to God and His Messenger.',
    'آپ پر سلام ہو اے نیک بندے جو اللہ اور اس کے رسولؐ کے فرمانبردار ہیں۔',
  ],
  [
    'Ziyarat of Lady Fatima',
    'يَا مُمْتَحَنَةُ امْتَحَنَكِ اللهُ الَّذِي خَلَقَكِ قَبْلَ أَنْ يَخْلُقَكِ',
    'O tested one, God who created you tested you before He created you.',
    'اے آزمائی ہوئی بی بی! آپ کو پیدا کرنے والے اللہ نے آپ کی تخلیق سے پہلے آپ کو آزمایا۔',
  ],
  [
    'Ziyarat Jamia Saghira',
    'السَّلَامُ عَلَى أَوْلِيَاءِ اللهِ وَأَصْفِيَائِهِ',
    'Peace be upon the friends of God and His chosen ones.',
    'اللہ کے اولیاء اور اس کے برگزیدہ بندوں پر سلام ہو۔',
  ],
  [
    'Ziyarat of the Holy Prophet',
    'السَّلَامُ عَلَيْكَ يَا رَسُولَ اللهِ',
    'Peace be upon you, O Messenger of God.',
    'آپ پر سلام ہو اے اللہ کے رسولؐ۔',
  ],
];

function ziaraah() {
  return collectionOf('ziaraah', ZIARAAH, ([name, ar, en, ur], id, i) => ({
    docID: id,
    name,
    audioUrl: i === 0 ? AUDIO : '',
    ziaraahs: versions({ ar, en, ur }),
  }));
}

// ---------------------------------------------------------------- taqibaat

const TAQIBAAT = [
  [
    'Tasbih of Lady Fatima',
    'اللهُ أَكْبَرُ، الْحَمْدُ لِلَّهِ، سُبْحَانَ اللهِ',
    'Allahu akbar, al-hamdu lillah, subhana Allah',
    'After every prayer say "God is greatest" 34 times, "Praise be to God" 33 times and "Glory be to God" 33 times.',
    'ہر نماز کے بعد ۳۴ بار اللہ اکبر، ۳۳ بار الحمد للہ اور ۳۳ بار سبحان اللہ کہیں۔',
  ],
  [
    'After Fajr',
    'لَا إِلَهَ إِلَّا اللهُ وَحْدَهُ لَا شَرِيكَ لَهُ',
    'La ilaha illa Allahu wahdahu la sharika lah',
    'Before speaking to anyone, bear witness to the oneness of God ten times.',
    'کسی سے بات کرنے سے پہلے دس بار اللہ کی وحدانیت کی گواہی دیں۔',
  ],
  [
    'After Zuhr',
    ISTIGHFAR,
    'Astaghfiru Allaha rabbi wa atubu ilayh',
    'Seek forgiveness and ask for the needs of this world and the next.',
    'استغفار کریں اور دنیا و آخرت کی حاجات طلب کریں۔',
  ],
  [
    'After Asr',
    'أَسْتَغْفِرُ اللهَ الَّذِي لَا إِلَهَ إِلَّا هُوَ الْحَيُّ الْقَيُّومُ',
    'Astaghfiru Allaha alladhi la ilaha illa huwa al-hayyu al-qayyum',
    'Seek forgiveness seventy times with these words.',
    'ان الفاظ کے ساتھ ستر مرتبہ استغفار کریں۔',
  ],
  [
    'After Maghrib',
    `${BASMALA}، ${HAWQALA}`,
    "Bismillahi al-rahmani al-rahim, la hawla wa la quwwata illa billahi al-'aliyyi al-'azim",
    'Recite these words seven times before rising from the prayer.',
    'نماز کی جگہ سے اٹھنے سے پہلے یہ الفاظ سات بار پڑھیں۔',
  ],
  [
    'After Isha',
    'إِذَا وَقَعَتِ الْوَاقِعَةُ',
    "Idha waqa'ati al-waqi'ah",
    'Recite Surah al-Waqiah before sleeping.',
    'سونے سے پہلے سورۂ واقعہ کی تلاوت کریں۔',
  ],
];

function taqibaat() {
  return collectionOf('taqibaat', TAQIBAAT, ([name, ar, tr, en, ur], id) => ({
    docID: id,
    name,
    audioUrl: '',
    taqibaat: versions({ ar, en, tr, ur }),
  }));
}

// ---------------------------------------------------------------- sahifasajjadia

const SAHIFA = [
  [
    'In Praise of God',
    'الْحَمْدُ لِلَّهِ الْأَوَّلِ بِلَا أَوَّلٍ كَانَ قَبْلَهُ، وَالْآخِرِ بِلَا آخِرٍ يَكُونُ بَعْدَهُ',
    'Praise belongs to God, the First, with no first before Him, the Last, with no last after Him.',
    'تمام تعریف اس اللہ کے لیے ہے جو ایسا اول ہے کہ اس سے پہلے کوئی اول نہ تھا اور ایسا آخر ہے کہ اس کے بعد کوئی آخر نہ ہوگا۔',
  ],
  [
    'Blessings upon Muhammad',
    'وَالْحَمْدُ لِلَّهِ الَّذِي مَنَّ عَلَيْنَا بِمُحَمَّدٍ نَبِيِّهِ صَلَّى اللهُ عَلَيْهِ وَآلِهِ',
    'Praise belongs to God, who favoured us with Muhammad, His Prophet, God bless him and his family.',
    'تمام تعریف اس اللہ کے لیے ہے جس نے اپنے نبی محمدؐ کے ذریعے ہم پر احسان کیا۔',
  ],
  [
    'Blessings upon the Bearers of the Throne',
    'اللَّهُمَّ وَحَمَلَةُ عَرْشِكَ الَّذِينَ لَا يَفْتُرُونَ مِنْ تَسْبِيحِكَ',
    'O God, and the bearers of Your Throne, who never tire of glorifying You.',
    'اے اللہ! اور تیرے عرش کو اٹھانے والے جو تیری تسبیح سے کبھی نہیں تھکتے۔',
  ],
  [
    'Morning and Evening',
    'الْحَمْدُ لِلَّهِ الَّذِي خَلَقَ اللَّيْلَ وَالنَّهَارَ بِقُوَّتِهِ',
    'Praise belongs to God, who created night and day by His strength.',
    'تمام تعریف اس اللہ کے لیے ہے جس نے اپنی قوت سے رات اور دن کو پیدا کیا۔',
  ],
  [
    'In Hardship',
    'يَا مَنْ تُحَلُّ بِهِ عُقَدُ الْمَكَارِهِ',
    'O He through whom the knots of misfortune are untied.',
    'اے وہ جس کے ذریعے مصیبتوں کی گرہیں کھلتی ہیں۔',
  ],
  [
    'Seeking Refuge',
    'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنْ هَيَجَانِ الْحِرْصِ',
    'O God, I seek refuge in You from the surging of greed.',
    'اے اللہ! میں حرص کے جوش سے تیری پناہ مانگتا ہوں۔',
  ],
  [
    'For Parents',
    'اللَّهُمَّ صَلِّ عَلَى مُحَمَّدٍ عَبْدِكَ وَرَسُولِكَ وَأَهْلِ بَيْتِهِ الطَّاهِرِينَ',
    'O God, bless Muhammad, Your servant and messenger, and his pure household.',
    'اے اللہ! اپنے بندے اور رسول محمدؐ اور ان کے پاکیزہ اہلِ بیتؑ پر رحمت نازل فرما۔',
  ],
  [
    'For Children',
    'اللَّهُمَّ وَمُنَّ عَلَيَّ بِبَقَاءِ وُلْدِي',
    'O God, be gracious to me by keeping my children.',
    'اے اللہ! میری اولاد کو سلامت رکھ کر مجھ پر احسان فرما۔',
  ],
  [
    'Noble Moral Traits',
    'اللَّهُمَّ صَلِّ عَلَى مُحَمَّدٍ وَآلِهِ، وَبَلِّغْ بِإِيمَانِي أَكْمَلَ الْإِيمَانِ',
    'O God, bless Muhammad and his family, and let my faith reach the most perfect faith.',
    'اے اللہ! محمدؐ و آلِ محمدؐ پر رحمت نازل فرما اور میرے ایمان کو کامل ترین ایمان تک پہنچا دے۔',
  ],
  [
    'On Seeing the New Moon',
    'أَيُّهَا الْخَلْقُ الْمُطِيعُ الدَّائِبُ السَّرِيعُ',
    'O obedient creature, tireless and swift.',
    'اے فرمانبردار مخلوق، جو مسلسل اور تیزی سے رواں ہے۔',
  ],
  [
    'On the Day of Arafah',
    'الْحَمْدُ لِلَّهِ رَبِّ الْعَالَمِينَ',
    'Praise belongs to God, the Lord of the worlds.',
    'تمام تعریف اللہ کے لیے ہے جو عالمین کا پروردگار ہے۔',
  ],
];

function sahifaSajjadia() {
  const out = collectionOf('sahifa', SAHIFA, ([name, ar, en, ur], id) => ({
    docID: id,
    name,
    audioUrl: '',
    taqibaat: versions({ ar, en, ur }),
  }));
  // Entries under the wrong key: the app reads "taqibaat" only, so this one shows none.
  const stray = `sahifa-${pad(SAHIFA.length + 1)}`;
  out[stray] = {
    docID: stray,
    name: 'Farewell to Ramadan',
    audioUrl: '',
    sahifasajjadia: versions({
      ar: 'اللَّهُمَّ يَا مَنْ لَا يَرْغَبُ فِي الْجَزَاءِ',
      en: 'O God, O He who desires no recompense.',
      ur: 'اے اللہ! اے وہ جو کسی بدلے کی خواہش نہیں رکھتا۔',
    }),
  };
  return out;
}

// ---------------------------------------------------------------- hadith

const SAYINGS_OF_ALI = [
  [
    'قِيمَةُ كُلِّ امْرِئٍ مَا يُحْسِنُهُ',
    'The worth of every person lies in what they do well.',
    'ہر شخص کی قیمت وہ ہنر ہے جسے وہ اچھی طرح انجام دیتا ہے۔',
  ],
  [
    'النَّاسُ نِيَامٌ فَإِذَا مَاتُوا انْتَبَهُوا',
    'People are asleep; when they die, they wake up.',
    'لوگ سوئے ہوئے ہیں، جب مریں گے تو جاگیں گے۔',
  ],
  [
    'الْعِلْمُ خَيْرٌ مِنَ الْمَالِ، الْعِلْمُ يَحْرُسُكَ وَأَنْتَ تَحْرُسُ الْمَالَ',
    'Knowledge is better than wealth: knowledge guards you, while you must guard wealth.',
    'علم مال سے بہتر ہے، علم تمہاری حفاظت کرتا ہے اور مال کی تم حفاظت کرتے ہو۔',
  ],
  [
    'إِذَا تَمَّ الْعَقْلُ نَقَصَ الْكَلَامُ',
    'When the mind is complete, speech grows less.',
    'جب عقل کامل ہوتی ہے تو باتیں کم ہو جاتی ہیں۔',
  ],
  [
    'الصَّبْرُ صَبْرَانِ: صَبْرٌ عَلَى مَا تَكْرَهُ، وَصَبْرٌ عَمَّا تُحِبُّ',
    'Patience is of two kinds: patience with what you dislike, and patience in giving up what you love.',
    'صبر دو طرح کا ہے: ناپسندیدہ چیز پر صبر اور پسندیدہ چیز سے صبر۔',
  ],
  [
    'لَا غِنَى كَالْعَقْلِ، وَلَا فَقْرَ كَالْجَهْلِ',
    'There is no wealth like intellect and no poverty like ignorance.',
    'عقل جیسی کوئی دولت نہیں اور جہالت جیسی کوئی غربت نہیں۔',
  ],
  ['الْمَرْءُ مَخْبُوءٌ تَحْتَ لِسَانِهِ', 'A person lies hidden beneath his tongue.', 'انسان اپنی زبان کے نیچے چھپا ہوا ہے۔'],
  [
    'مَنْ عَرَفَ نَفْسَهُ فَقَدْ عَرَفَ رَبَّهُ',
    'Whoever knows himself knows his Lord.',
    'جس نے اپنے آپ کو پہچانا اس نے اپنے رب کو پہچانا۔',
  ],
  ['الْقَنَاعَةُ مَالٌ لَا يَنْفَدُ', 'Contentment is wealth that never runs out.', 'قناعت ایسا مال ہے جو کبھی ختم نہیں ہوتا۔'],
  ['الْفُرْصَةُ تَمُرُّ مَرَّ السَّحَابِ', 'Opportunity passes like the passing of clouds.', 'موقع بادلوں کی طرح گزر جاتا ہے۔'],
  ['أَفْضَلُ الزُّهْدِ إِخْفَاءُ الزُّهْدِ', 'The best abstinence is to keep it hidden.', 'بہترین زہد، زہد کو چھپانا ہے۔'],
  [
    'الْحِلْمُ غِطَاءٌ سَاتِرٌ، وَالْعَقْلُ حُسَامٌ قَاطِعٌ',
    'Forbearance is a covering veil, and intellect a cutting sword.',
    'بردباری ڈھانپنے والا پردہ ہے اور عقل کاٹنے والی تلوار۔',
  ],
  [
    'مَنْ لَانَ عُودُهُ كَثُفَتْ أَغْصَانُهُ',
    'Whoever has a gentle stem grows thick branches.',
    'جس کی شاخ نرم ہو اس کی ٹہنیاں گھنی ہوتی ہیں۔',
  ],
  ['الْبُخْلُ عَارٌ، وَالْجُبْنُ مَنْقَصَةٌ', 'Miserliness is a disgrace and cowardice a defect.', 'کنجوسی عار ہے اور بزدلی عیب۔'],
  ['الْعَجْزُ آفَةٌ، وَالصَّبْرُ شَجَاعَةٌ', 'Helplessness is a calamity, and patience is courage.', 'عاجزی آفت ہے اور صبر بہادری۔'],
  [
    'الدَّهْرُ يَوْمَانِ: يَوْمٌ لَكَ وَيَوْمٌ عَلَيْكَ',
    'Time is two days: a day for you and a day against you.',
    'زمانہ دو دن کا ہے: ایک دن تمہارے حق میں اور ایک دن تمہارے خلاف۔',
  ],
  [
    'لَا تَكُنْ عَبْدَ غَيْرِكَ وَقَدْ جَعَلَكَ اللهُ حُرًّا',
    'Do not be the slave of another when God has made you free.',
    'کسی دوسرے کے غلام نہ بنو جبکہ اللہ نے تمہیں آزاد پیدا کیا ہے۔',
  ],
  [
    'مَنْ أَطَالَ الْأَمَلَ أَسَاءَ الْعَمَلَ',
    'Whoever stretches out his hopes spoils his deeds.',
    'جس نے لمبی امیدیں باندھیں اس نے اپنے عمل بگاڑ لیے۔',
  ],
  [
    'صَدْرُ الْعَاقِلِ صُنْدُوقُ سِرِّهِ',
    'The heart of the wise is the chest of his secrets.',
    'عقلمند کا سینہ اس کے رازوں کا صندوق ہے۔',
  ],
  [
    'الْغِنَى فِي الْغُرْبَةِ وَطَنٌ، وَالْفَقْرُ فِي الْوَطَنِ غُرْبَةٌ',
    'Wealth abroad is a homeland, and poverty at home is exile.',
    'پردیس میں دولت وطن ہے اور وطن میں غربت پردیس ہے۔',
  ],
  [
    'أَعْجَزُ النَّاسِ مَنْ عَجَزَ عَنِ اكْتِسَابِ الْإِخْوَانِ',
    'The most helpless of people is one who cannot win friends.',
    'سب سے عاجز وہ ہے جو دوست نہ بنا سکے۔',
  ],
  [
    'مَنْ حَذَّرَكَ كَمَنْ بَشَّرَكَ',
    'One who warns you is like one who brings you good news.',
    'جو تمہیں خبردار کرے وہ خوشخبری دینے والے کی طرح ہے۔',
  ],
  [
    'اللِّسَانُ سَبُعٌ إِنْ خُلِّيَ عَنْهُ عَقَرَ',
    'The tongue is a beast: let loose, it wounds.',
    'زبان ایک درندہ ہے، اگر کھلا چھوڑ دیا جائے تو کاٹ کھاتی ہے۔',
  ],
  ['الْحِكْمَةُ ضَالَّةُ الْمُؤْمِنِ', 'Wisdom is the lost property of the believer.', 'حکمت مومن کی گمشدہ متاع ہے۔'],
  ['رُبَّ قَوْلٍ أَنْفَذُ مِنْ صَوْلٍ', 'Many a word pierces deeper than an assault.', 'بہت سی باتیں حملے سے زیادہ اثر کرتی ہیں۔'],
  [
    'الْعَفَافُ زِينَةُ الْفَقْرِ، وَالشُّكْرُ زِينَةُ الْغِنَى',
    'Chastity is the ornament of poverty, and gratitude the ornament of wealth.',
    'پاکدامنی غربت کی زینت ہے اور شکر دولت کی زینت۔',
  ],
  [
    'قَلْبُ الْأَحْمَقِ فِي فِيهِ، وَلِسَانُ الْعَاقِلِ فِي قَلْبِهِ',
    'The heart of the fool is in his mouth, and the tongue of the wise is in his heart.',
    'احمق کا دل اس کے منہ میں ہے اور عقلمند کی زبان اس کے دل میں۔',
  ],
  [
    'إِذَا قَدَرْتَ عَلَى عَدُوِّكَ فَاجْعَلِ الْعَفْوَ عَنْهُ شُكْرًا لِلْقُدْرَةِ عَلَيْهِ',
    'When you gain power over your enemy, make forgiving him your thanks for that power.',
    'جب دشمن پر قابو پاؤ تو اسے معاف کرنا اس قدرت کا شکر قرار دو۔',
  ],
  [
    'أَوْلَى النَّاسِ بِالْعَفْوِ أَقْدَرُهُمْ عَلَى الْعُقُوبَةِ',
    'The one most fit to forgive is the one most able to punish.',
    'معاف کرنے کا سب سے زیادہ حقدار وہ ہے جو سزا دینے پر سب سے زیادہ قادر ہو۔',
  ],
  ['لَا مَالَ أَعْوَدُ مِنَ الْعَقْلِ', 'No wealth is more profitable than intellect.', 'عقل سے زیادہ نفع بخش کوئی مال نہیں۔'],
  [
    'كُلُّ وِعَاءٍ يَضِيقُ بِمَا جُعِلَ فِيهِ إِلَّا وِعَاءَ الْعِلْمِ فَإِنَّهُ يَتَّسِعُ بِهِ',
    'Every vessel narrows with what is put in it, except the vessel of knowledge, which widens.',
    'ہر برتن اس میں ڈالی گئی چیز سے تنگ ہوتا ہے سوائے علم کے برتن کے، جو اس سے وسیع ہوتا ہے۔',
  ],
  [
    'مَا أَضْمَرَ أَحَدٌ شَيْئًا إِلَّا ظَهَرَ فِي فَلَتَاتِ لِسَانِهِ وَصَفَحَاتِ وَجْهِهِ',
    'No one hides anything but it shows in the slips of his tongue and the lines of his face.',
    'کوئی شخص جو بات دل میں چھپاتا ہے وہ اس کی زبان کی لغزشوں اور چہرے کے تاثرات سے ظاہر ہو جاتی ہے۔',
  ],
  ['خُذِ الْحِكْمَةَ أَنَّى كَانَتْ', 'Take wisdom wherever it may be.', 'حکمت جہاں سے بھی ملے لے لو۔'],
  [
    'الْمَسْؤُولُ حُرٌّ حَتَّى يَعِدَ',
    'One who is asked stays free until he promises.',
    'جس سے سوال کیا جائے وہ وعدہ کرنے تک آزاد ہے۔',
  ],
  ['بِكَثْرَةِ الصَّمْتِ تَكُونُ الْهَيْبَةُ', 'Much silence brings dignity.', 'زیادہ خاموشی سے وقار پیدا ہوتا ہے۔'],
  ['الشَّفِيعُ جَنَاحُ الطَّالِبِ', 'The intercessor is the wing of the seeker.', 'سفارش کرنے والا طلب گار کا پر ہے۔'],
  [
    'أَكْبَرُ الْعَيْبِ أَنْ تَعِيبَ مَا فِيكَ مِثْلُهُ',
    'The greatest fault is to blame others for what you have in yourself.',
    'سب سے بڑا عیب یہ ہے کہ تم دوسروں میں اس بات کو عیب سمجھو جو خود تم میں ہے۔',
  ],
];

const SAYINGS_OF_THE_PROPHET = [
  ['طَلَبُ الْعِلْمِ فَرِيضَةٌ عَلَى كُلِّ مُسْلِمٍ', 'Seeking knowledge is a duty of every Muslim.', 'علم حاصل کرنا ہر مسلمان پر فرض ہے۔'],
  ['إِنَّمَا الْأَعْمَالُ بِالنِّيَّاتِ', 'Deeds are judged only by their intentions.', 'اعمال کا دار و مدار نیتوں پر ہے۔'],
  [
    'أَنَا مَدِينَةُ الْعِلْمِ وَعَلِيٌّ بَابُهَا',
    'I am the city of knowledge and Ali is its gate.',
    'میں علم کا شہر ہوں اور علیؑ اس کا دروازہ ہیں۔',
  ],
  ['الْجَنَّةُ تَحْتَ أَقْدَامِ الْأُمَّهَاتِ', 'Paradise lies beneath the feet of mothers.', 'جنت ماؤں کے قدموں تلے ہے۔'],
  [
    'خَيْرُ النَّاسِ أَنْفَعُهُمْ لِلنَّاسِ',
    'The best of people are those most useful to people.',
    'بہترین انسان وہ ہے جو لوگوں کو سب سے زیادہ فائدہ پہنچائے۔',
  ],
  [
    'إِنِّي تَارِكٌ فِيكُمُ الثَّقَلَيْنِ كِتَابَ اللهِ وَعِتْرَتِي أَهْلَ بَيْتِي',
    'I leave among you two weighty things: the Book of God and my family, the people of my house.',
    'میں تمہارے درمیان دو گراں قدر چیزیں چھوڑے جا رہا ہوں: اللہ کی کتاب اور میری عترت، میرے اہلِ بیت۔',
  ],
  ['النَّظَافَةُ مِنَ الْإِيمَانِ', 'Cleanliness is part of faith.', 'صفائی ایمان کا حصہ ہے۔'],
  ['حُسَيْنٌ مِنِّي وَأَنَا مِنْ حُسَيْنٍ', 'Husayn is from me and I am from Husayn.', 'حسینؑ مجھ سے ہیں اور میں حسینؑ سے ہوں۔'],
  ['الدُّعَاءُ سِلَاحُ الْمُؤْمِنِ', 'Supplication is the weapon of the believer.', 'دعا مومن کا ہتھیار ہے۔'],
  ['الصَّلَاةُ عَمُودُ الدِّينِ', 'Prayer is the pillar of religion.', 'نماز دین کا ستون ہے۔'],
];

const SAYINGS_OF_IMAM_SADIQ = [
  [
    'كُونُوا دُعَاةً لِلنَّاسِ بِغَيْرِ أَلْسِنَتِكُمْ',
    'Call people to good by other means than your tongues.',
    'اپنی زبانوں کے بغیر لوگوں کو نیکی کی دعوت دو۔',
  ],
  ['الْمُؤْمِنُ أَخُو الْمُؤْمِنِ', 'The believer is the brother of the believer.', 'مومن، مومن کا بھائی ہے۔'],
  [
    'الْعَامِلُ عَلَى غَيْرِ بَصِيرَةٍ كَالسَّائِرِ عَلَى غَيْرِ الطَّرِيقِ',
    'One who acts without insight is like one who travels off the road.',
    'بصیرت کے بغیر عمل کرنے والا راستے سے ہٹ کر چلنے والے کی طرح ہے۔',
  ],
];

// The second category's stored docID differs from its document id on purpose: the app links by the stored field.
const HADITH_CATEGORIES = [
  { id: 'hc-01', docID: 'hc-01', categoryTitle: 'Sayings of Imam Ali', sayings: SAYINGS_OF_ALI },
  {
    id: 'hc-02',
    docID: 'prophet-sayings',
    categoryTitle: 'Sayings of the Holy Prophet',
    sayings: SAYINGS_OF_THE_PROPHET,
  },
  { id: 'hc-03', docID: 'hc-03', categoryTitle: 'Sayings of Imam Jafar al-Sadiq', sayings: SAYINGS_OF_IMAM_SADIQ },
  { id: 'hc-04', docID: 'hc-04', categoryTitle: 'Patience and Gratitude', sayings: [] },
];

function hadithCategories() {
  return Object.fromEntries(HADITH_CATEGORIES.map(({ id, docID, categoryTitle }) => [id, { docID, categoryTitle }]));
}

function hadiths() {
  let out = {};
  for (const category of HADITH_CATEGORIES) {
    out = {
      ...out,
      ...collectionOf(`hadith-${category.id}`, category.sayings, ([ar, en, ur], id) => ({
        docID: id,
        hadiths: versions({ ar, en, ur }),
        categoryID: category.docID,
      })),
    };
  }
  // Filed under the category's document id rather than its stored docID: no list shows it.
  out['hadith-hc-02-misfiled'] = {
    docID: 'hadith-hc-02-misfiled',
    hadiths: versions({
      ar: 'الْكَلِمَةُ الطَّيِّبَةُ صَدَقَةٌ',
      en: 'A good word is charity.',
      ur: 'اچھی بات صدقہ ہے۔',
    }),
    categoryID: 'hc-02',
  };
  return out;
}

// ---------------------------------------------------------------- books

// Covers, pictures and documents the web build ships (public/assets/sample/, drawn by
// scripts/generateAssets.mjs from these documents), so the sample content opens with no network.
const SAMPLE = 'assets/sample';
const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const BOOK_CATEGORIES = [
  {
    docID: 'bc-01',
    categoryTitle: 'Quran and Tafsir',
    books: [
      'Tafsir al-Mizan',
      'Majma al-Bayan',
      'Tafsir al-Qummi',
      'Tafsir al-Ayyashi',
      'Tafsir Nemooneh',
      'Tafsir al-Burhan',
      'Al-Tibyan',
      'Tafsir Furat al-Kufi',
      'Nur al-Thaqalayn',
      'Tafsir al-Safi',
    ],
  },
  {
    // Stored in mixed case; the app shows "Hadith collections".
    docID: 'bc-02',
    categoryTitle: 'HADITH collections',
    books: [
      'Al-Kafi',
      'Man La Yahduruhu al-Faqih',
      'Tahdhib al-Ahkam',
      'Al-Istibsar',
      'Bihar al-Anwar',
      'Wasail al-Shia',
      'Mustadrak al-Wasail',
    ],
  },
  {
    docID: 'bc-03',
    categoryTitle: 'Supplications',
    books: ['Mafatih al-Jinan', 'Al-Sahifa al-Sajjadiyya', 'Iqbal al-Amal'],
  },
  { docID: 'bc-04', categoryTitle: 'Jurisprudence', books: [] },
  {
    // A long shelf: five pages of covers.
    docID: 'bc-05',
    categoryTitle: 'Bihar al-Anwar',
    books: Array.from({ length: 50 }, (_, i) => `Bihar al-Anwar, volume ${i + 1}`),
  },
];

const LIBRARY = [
  'Nahj al-Balagha',
  'Al-Irshad',
  'Kamil al-Ziyarat',
  'Uyun Akhbar al-Rida',
  'Kitab al-Ghayba',
  'Kitab Sulaym ibn Qays',
  'Tuhaf al-Uqul',
  'Al-Amali',
  'Kamal al-Din',
  'Al-Khisal',
  'Maani al-Akhbar',
  'Thawab al-Amal',
];

function bookCategories() {
  return Object.fromEntries(BOOK_CATEGORIES.map(({ docID, categoryTitle }) => [docID, { docID, categoryTitle }]));
}

const bookFields = (title, id, categoryID) => ({
  docID: id,
  bookTitle: title,
  bookCoverUrl: `${SAMPLE}/covers/${slug(title)}.png`,
  bookURL: `${SAMPLE}/books/${slug(title)}.pdf`,
  categoryID,
});

function books() {
  let out = {};
  for (const category of BOOK_CATEGORIES) {
    out = {
      ...out,
      ...collectionOf(`book-${category.docID}`, category.books, (title, id) => bookFields(title, id, category.docID)),
    };
  }
  return out;
}

function library() {
  return collectionOf('library', LIBRARY, (title, id) => bookFields(title, id, ''));
}

// ---------------------------------------------------------------- masoomeen

const MASOOMEEN = [
  {
    full_name: 'Muhammad ibn Abdullah',
    name: 'Muhammad',
    father: 'Abdullah ibn Abd al-Muttalib',
    mother: 'Amina bint Wahb',
    agnomen: 'Abu al-Qasim',
    title: 'The Holy Prophet',
    birth: '17 Rabi al-Awwal, 570 CE, Mecca',
    age: '63 years',
    died: '28 Safar 11 AH (632 CE)',
    death_place: 'Medina',
    holy_shrine: 'Al-Masjid al-Nabawi, Medina',
    description: 'The last messenger of God, who brought the Quran and founded the community of Islam.',
  },
  {
    full_name: 'Fatima bint Muhammad',
    name: 'Fatima',
    father: 'The Holy Prophet Muhammad',
    mother: 'Khadija bint Khuwaylid',
    agnomen: 'Umm Abiha',
    title: 'Lady Fatima al-Zahra',
    birth: '20 Jumada al-Thani, 615 CE, Mecca',
    age: '18 years',
    died: '3 Jumada al-Thani 11 AH (632 CE)',
    death_place: 'Medina',
    holy_shrine: 'Medina; the exact place is unknown',
    description: 'The daughter of the Prophet, wife of Imam Ali and mother of Imam Hasan and Imam Husayn.',
  },
  {
    full_name: 'Ali ibn Abi Talib',
    name: 'Ali',
    father: 'Abu Talib ibn Abd al-Muttalib',
    mother: 'Fatima bint Asad',
    agnomen: 'Abu al-Hasan',
    title: 'Imam Ali, Amir al-Muminin',
    birth: '13 Rajab, 600 CE, inside the Kaaba',
    age: '63 years',
    died: '21 Ramadan 40 AH (661 CE)',
    death_place: 'Kufa',
    holy_shrine: 'Najaf',
    description: 'The first Imam, cousin and son-in-law of the Prophet, known for his justice and eloquence.',
  },
  {
    full_name: 'Hasan ibn Ali',
    name: 'Hasan',
    father: 'Imam Ali ibn Abi Talib',
    mother: 'Lady Fatima al-Zahra',
    agnomen: 'Abu Muhammad',
    title: 'Imam Hasan al-Mujtaba',
    birth: '15 Ramadan 3 AH (625 CE), Medina',
    age: '47 years',
    died: '28 Safar 50 AH (670 CE)',
    death_place: 'Medina',
    holy_shrine: 'Jannat al-Baqi, Medina',
    description: 'The second Imam, famed for his generosity and for the peace he made to protect the community.',
  },
  {
    full_name: 'Husayn ibn Ali',
    name: 'Husayn',
    father: 'Imam Ali ibn Abi Talib',
    mother: 'Lady Fatima al-Zahra',
    agnomen: 'Abu Abdillah',
    title: 'Imam Husayn, Sayyid al-Shuhada',
    birth: '3 Shaban 4 AH (626 CE), Medina',
    age: '57 years',
    died: '10 Muharram 61 AH (680 CE)',
    death_place: 'Karbala',
    holy_shrine: 'Karbala',
    description: 'The third Imam, martyred at Karbala with his family and companions for standing against tyranny.',
  },
  {
    full_name: 'Ali ibn al-Husayn',
    name: 'Ali',
    father: 'Imam Husayn ibn Ali',
    mother: 'Shahrbanu',
    agnomen: 'Abu Muhammad',
    title: 'Imam Zayn al-Abidin',
    birth: '5 Shaban 38 AH (659 CE), Medina',
    age: '57 years',
    died: '25 Muharram 95 AH (713 CE)',
    death_place: 'Medina',
    holy_shrine: 'Jannat al-Baqi, Medina',
    description: 'The fourth Imam, survivor of Karbala, whose supplications are gathered in Sahifa Sajjadia.',
  },
  {
    full_name: 'Muhammad ibn Ali',
    name: 'Muhammad',
    father: 'Imam Ali Zayn al-Abidin',
    mother: 'Fatima bint al-Hasan',
    agnomen: 'Abu Jafar',
    title: 'Imam Muhammad al-Baqir',
    birth: '1 Rajab 57 AH (677 CE), Medina',
    age: '57 years',
    died: '7 Dhul Hijjah 114 AH (733 CE)',
    death_place: 'Medina',
    holy_shrine: 'Jannat al-Baqi, Medina',
    description: 'The fifth Imam, who opened up the sciences of religion to a generation of students.',
  },
  {
    full_name: 'Jafar ibn Muhammad',
    name: 'Jafar',
    father: 'Imam Muhammad al-Baqir',
    mother: 'Umm Farwa',
    agnomen: 'Abu Abdillah',
    title: 'Imam Jafar al-Sadiq',
    birth: '17 Rabi al-Awwal 83 AH (702 CE), Medina',
    age: '65 years',
    died: '25 Shawwal 148 AH (765 CE)',
    death_place: 'Medina',
    holy_shrine: 'Jannat al-Baqi, Medina',
    description: 'The sixth Imam, whose teaching circle in Medina shaped Shia law and theology.',
  },
  {
    full_name: 'Musa ibn Jafar',
    name: 'Musa',
    father: 'Imam Jafar al-Sadiq',
    mother: 'Hamida',
    agnomen: 'Abu al-Hasan',
    title: 'Imam Musa al-Kazim',
    birth: '7 Safar 128 AH (745 CE), Abwa',
    age: '55 years',
    died: '25 Rajab 183 AH (799 CE)',
    death_place: 'Baghdad',
    holy_shrine: 'Kadhimiya, Baghdad',
    description: 'The seventh Imam, known for restraining his anger, who spent long years in prison.',
  },
  {
    full_name: 'Ali ibn Musa',
    name: 'Ali',
    father: 'Imam Musa al-Kazim',
    mother: 'Najma',
    agnomen: 'Abu al-Hasan',
    title: 'Imam Ali al-Rida',
    birth: '11 Dhul Qadah 148 AH (765 CE), Medina',
    age: '55 years',
    died: 'Safar 203 AH (818 CE)',
    death_place: 'Tus',
    holy_shrine: 'Mashhad',
    description: 'The eighth Imam, taken to Khorasan, whose shrine in Mashhad draws millions of pilgrims.',
  },
  {
    full_name: 'Muhammad ibn Ali',
    name: 'Muhammad',
    father: 'Imam Ali al-Rida',
    mother: 'Sabika',
    agnomen: 'Abu Jafar',
    title: 'Imam Muhammad al-Jawad',
    birth: '10 Rajab 195 AH (811 CE), Medina',
    age: '25 years',
    died: '29 Dhul Qadah 220 AH (835 CE)',
    death_place: 'Baghdad',
    holy_shrine: 'Kadhimiya, Baghdad',
    description: 'The ninth Imam, who became Imam as a child and was renowned for his generosity.',
  },
  {
    full_name: 'Ali ibn Muhammad',
    name: 'Ali',
    father: 'Imam Muhammad al-Jawad',
    mother: 'Samana',
    agnomen: 'Abu al-Hasan',
    title: 'Imam Ali al-Hadi',
    birth: '15 Dhul Hijjah 212 AH (828 CE), near Medina',
    age: '41 years',
    died: '3 Rajab 254 AH (868 CE)',
    death_place: 'Samarra',
    holy_shrine: 'Samarra',
    description: 'The tenth Imam, kept under watch in the garrison town of Samarra.',
  },
  {
    full_name: 'Hasan ibn Ali',
    name: 'Hasan',
    father: 'Imam Ali al-Hadi',
    mother: 'Hudayth',
    agnomen: 'Abu Muhammad',
    title: 'Imam Hasan al-Askari',
    birth: '8 Rabi al-Thani 232 AH (846 CE), Medina',
    age: '28 years',
    died: '8 Rabi al-Awwal 260 AH (874 CE)',
    death_place: 'Samarra',
    holy_shrine: 'Samarra',
    description: 'The eleventh Imam, who prepared the community for the occultation of his son.',
  },
  {
    full_name: 'Muhammad ibn al-Hasan',
    name: 'Muhammad',
    father: 'Imam Hasan al-Askari',
    mother: 'Narjis',
    agnomen: 'Abu al-Qasim',
    title: 'Imam Muhammad al-Mahdi',
    birth: '15 Shaban 255 AH (869 CE), Samarra',
    age: 'Living, in occultation',
    died: '',
    death_place: '',
    holy_shrine: '',
    description: 'The twelfth Imam, in occultation, whose reappearance will fill the earth with justice.',
  },
];

function masoomeen() {
  return collectionOf('masoomeen', MASOOMEEN, (m, id) => ({ ...m, docID: id }));
}

// ---------------------------------------------------------------- history

const HISTORY = [
  [
    'The Event of Ghadir',
    'On his way back from the Farewell Pilgrimage in 10 AH, the Prophet stopped the caravan at Ghadir Khumm and declared: "Whoever I am master of, Ali is his master." The day is celebrated each year on 18 Dhul Hijjah.',
  ],
  [
    'The Tragedy of Karbala',
    'In 61 AH Imam Husayn refused allegiance to Yazid and set out for Kufa. On the plain of Karbala he and about seventy companions were surrounded and killed on the tenth of Muharram, a day mourned ever since.',
  ],
  [
    'The School of Imam al-Sadiq',
    'In the years of transition between the Umayyads and the Abbasids, Imam Jafar al-Sadiq taught thousands of students in Medina. Their collected narrations became the foundation of Shia law and theology.',
  ],
  [
    'The Minor and Major Occultation',
    'After 260 AH the twelfth Imam was hidden from public view. For about seventy years four deputies carried letters between him and the community; since 329 AH the major occultation has continued.',
  ],
  [
    'The Seminaries of Najaf and Qom',
    'Shaykh al-Tusi moved to Najaf in the fifth century AH and founded its circle of learning. Qom grew into a second great centre, and the two cities still train scholars from all over the world.',
  ],
];

function history() {
  return collectionOf('history', HISTORY, ([title, description], id) => ({ docID: id, title, description }));
}

// ---------------------------------------------------------------- islamic_names

const BOY_NAMES = [
  ['Ali', 'Exalted, high'],
  ['Hasan', 'Good, beautiful'],
  ['Husayn', 'Little good one'],
  ['Muhammad', 'The praised one'],
  ['Jafar', 'Stream, river'],
  ['Musa', 'Drawn from the water'],
  ['Abbas', 'Stern lion'],
  ['Mahdi', 'Rightly guided'],
  // An origin the app does not know: shown as ARABIC.
  ['Reza', 'Contentment', 'persian'],
  ['Baqir', 'One who splits knowledge open'],
  ['Kazim', 'One who restrains his anger'],
  ['Sajjad', 'One who prostrates often'],
  ['Aydin', 'Bright, enlightened', 'turkish'],
  // No meaning stored: the detail page shows an empty meaning line.
  ['Taha', undefined],
];

const GIRL_NAMES = [
  ['Fatima', 'One who abstains'],
  ['Zaynab', 'Ornament of her father'],
  ['Maryam', 'Devout, beloved'],
  ['Khadija', 'Early-born child'],
  ['Ruqayya', 'Gentle, rising'],
  ['Sakina', 'Tranquillity'],
  ['Masuma', 'Protected, sinless'],
  ['Narjis', 'Narcissus flower'],
  ['Ayla', 'Halo of moonlight', 'turkish'],
  ['Zahra', 'Radiant'],
];

function islamicNames() {
  const build =
    (gender) =>
    ([name, meaning, origin = 'arabic'], id) => {
      const doc = { docID: id, name };
      if (meaning !== undefined) doc.meaning = meaning;
      return { ...doc, origin, gender };
    };
  return {
    ...collectionOf('name-boy', BOY_NAMES, build('boy')),
    ...collectionOf('name-girl', GIRL_NAMES, build('girl')),
    // No gender stored: no list shows it.
    'name-unsorted-01': { docID: 'name-unsorted-01', name: 'Noor', meaning: 'Light', origin: 'arabic' },
  };
}

// ---------------------------------------------------------------- tv_channel

const TV_CHANNELS = [
  'Karbala Live',
  'Najaf Live',
  'Mashhad Live',
  'Quran Recitation',
  'Majalis Channel',
  'Kids Islamic',
  'Urdu Lectures',
  'Arabic Lectures',
  'Hajj Live',
  'Nasheed Channel',
];

function tvChannels() {
  // Exactly ten: the grid shows them all, then "No More Tv Channels Found".
  return collectionOf('tv', TV_CHANNELS, (channel_name, id, i) => ({
    docID: id,
    // Placeholder YouTube ids (eleven characters), not real streams.
    channel_id: `Thvrn${String(i + 1).padStart(6, '0')}`,
    channel_name,
    channel_thumbnail: `${SAMPLE}/tv/${slug(channel_name)}.png`,
  }));
}

// ---------------------------------------------------------------- sermons

const SERMONS = [
  [
    'Sermon 1: Praise of God',
    'الْحَمْدُ لِلَّهِ الَّذِي لَا يَبْلُغُ مِدْحَتَهُ الْقَائِلُونَ',
    'Praise belongs to God, whose worth no speaker can reach.',
    'تمام تعریف اس اللہ کے لیے ہے جس کی مدح تک کہنے والوں کی رسائی نہیں۔',
  ],
  [
    'Sermon of Lady Fatima on Fadak',
    'الْحَمْدُ لِلَّهِ عَلَى مَا أَنْعَمَ وَلَهُ الشُّكْرُ عَلَى مَا أَلْهَمَ',
    'Praise be to God for what He has bestowed, and thanks to Him for what He has inspired.',
    'اللہ کی حمد ہے ان نعمتوں پر جو اس نے عطا کیں اور اس کا شکر ہے اس پر جو اس نے الہام کیا۔',
  ],
  [
    'Sermon of Ghadir',
    'مَنْ كُنْتُ مَوْلَاهُ فَهَذَا عَلِيٌّ مَوْلَاهُ',
    'Whoever I am master of, Ali is his master.',
    'جس کا میں مولا ہوں اس کے یہ علیؑ مولا ہیں۔',
  ],
  [
    'Sermon of the Pious (Hammam)',
    'فَالْمُتَّقُونَ فِيهَا هُمْ أَهْلُ الْفَضَائِلِ',
    'The God-fearing in this world are the people of virtue.',
    'اس دنیا میں پرہیزگار ہی فضیلتوں والے ہیں۔',
  ],
  [
    'Welcoming the Month of Ramadan',
    'أَيُّهَا النَّاسُ إِنَّهُ قَدْ أَقْبَلَ إِلَيْكُمْ شَهْرُ اللهِ بِالْبَرَكَةِ وَالرَّحْمَةِ وَالْمَغْفِرَةِ',
    'O people, the month of God has come to you with blessing, mercy and forgiveness.',
    'اے لوگو! اللہ کا مہینہ برکت، رحمت اور مغفرت کے ساتھ تمہاری طرف آ گیا ہے۔',
  ],
  [
    'Sermon of Lady Zaynab in Damascus',
    'الْحَمْدُ لِلَّهِ رَبِّ الْعَالَمِينَ وَصَلَّى اللهُ عَلَى رَسُولِهِ وَآلِهِ أَجْمَعِينَ',
    'Praise be to God, Lord of the worlds, and God bless His Messenger and all his family.',
    'تمام تعریف اللہ کے لیے ہے جو عالمین کا رب ہے، اور اللہ اپنے رسولؐ اور ان کی تمام آل پر رحمت نازل کرے۔',
  ],
  [
    'Sermon of Imam Sajjad in Damascus',
    'أَيُّهَا النَّاسُ أُعْطِينَا سِتًّا وَفُضِّلْنَا بِسَبْعٍ',
    'O people, we have been given six things and favoured with seven.',
    'اے لوگو! ہمیں چھ چیزیں عطا ہوئیں اور سات چیزوں سے فضیلت دی گئی۔',
  ],
  [
    'Sermon of Imam Husayn on Ashura',
    'أَيُّهَا النَّاسُ اسْمَعُوا قَوْلِي وَلَا تَعْجَلُوا',
    'O people, listen to my words and do not hasten.',
    'اے لوگو! میری بات سنو اور جلدی نہ کرو۔',
  ],
  [
    'Sermon 28: The World Turns Away',
    'أَمَّا بَعْدُ، فَإِنَّ الدُّنْيَا قَدْ أَدْبَرَتْ وَآذَنَتْ بِوَدَاعٍ',
    'The world has turned its back and announced its farewell.',
    'دنیا نے پیٹھ پھیر لی ہے اور رخصت کا اعلان کر دیا ہے۔',
  ],
  [
    'Sermon 27: On Striving',
    'أَمَّا بَعْدُ، فَإِنَّ الْجِهَادَ بَابٌ مِنْ أَبْوَابِ الْجَنَّةِ',
    'Striving in the way of God is one of the gates of Paradise.',
    'اللہ کی راہ میں جہاد جنت کے دروازوں میں سے ایک دروازہ ہے۔',
  ],
  [
    'The Farewell Sermon',
    'أَيُّهَا النَّاسُ اسْمَعُوا قَوْلِي فَإِنِّي لَا أَدْرِي لَعَلِّي لَا أَلْقَاكُمْ بَعْدَ عَامِي هَذَا',
    'O people, listen to me, for I do not know whether I shall meet you after this year.',
    'اے لوگو! میری بات سنو، کیونکہ میں نہیں جانتا کہ اس سال کے بعد تم سے مل سکوں گا یا نہیں۔',
  ],
  [
    'Counsel on Taqwa',
    'أُوصِيكُمْ عِبَادَ اللهِ بِتَقْوَى اللهِ',
    'I counsel you, servants of God, to be mindful of God.',
    'اے اللہ کے بندو! میں تمہیں اللہ کے تقویٰ کی وصیت کرتا ہوں۔',
  ],
];

function sermons() {
  return collectionOf('sermon', SERMONS, ([name, ar, en, ur], id) => ({
    docID: id,
    name,
    sermon: versions({ ar, en, ur }),
  }));
}

// ---------------------------------------------------------------- short_course

const SHORT_COURSES = [
  'Tawheed: the Oneness of God',
  'Adl: Divine Justice',
  'Nubuwwat: Prophethood',
  'Imamat: Divine Leadership',
  'Qiyamat: the Day of Judgement',
  'Rules of Taharat',
  'Rules of Salat',
  'Rules of Fasting',
  'Rules of Khums',
  'Rules of Zakat',
  'Life of the Holy Prophet',
  'Life of Lady Fatima',
  'Life of Imam Ali',
  'The Event of Karbala',
  'Tajweed for Beginners',
  'Arabic for Quran Readers',
  'Etiquette of Dua',
  'Islamic Ethics',
  'The Family in Islam',
  // No document yet: the PDF viewer shows its error text.
  'Understanding the Occultation',
];

function shortCourses() {
  // Exactly twenty: two full pages, then "No More Short Courses Found".
  return collectionOf('course', SHORT_COURSES, (sc_name, id, i) => ({
    docID: id,
    sc_name,
    sc_url: i === SHORT_COURSES.length - 1 ? '' : `${SAMPLE}/courses/${slug(sc_name)}.pdf`,
  }));
}

// ---------------------------------------------------------------- islamic_calender

const HIJRI_EVENTS = [
  [1, 1, [['Islamic New Year', 'The first day of Muharram begins the Hijri year.']]],
  [1, 10, [['Ashura', 'The martyrdom of Imam Husayn and his companions at Karbala.']]],
  [2, 20, [['Arbaeen', 'Forty days after Ashura; pilgrims walk to Karbala.']]],
  [
    2,
    28,
    [
      ['Demise of the Holy Prophet', 'The Prophet passed away in Medina in 11 AH.'],
      ['Martyrdom of Imam Hasan', 'The second Imam was poisoned in Medina.'],
    ],
  ],
  [
    3,
    17,
    [
      ['Birth of the Holy Prophet', 'The Prophet was born in Mecca in the Year of the Elephant.'],
      ['Birth of Imam Jafar al-Sadiq', 'The sixth Imam was born in Medina.'],
    ],
  ],
  [6, 20, [['Birth of Lady Fatima', 'The daughter of the Prophet was born in Mecca.']]],
  [7, 13, [['Birth of Imam Ali', 'The first Imam was born inside the Kaaba.']]],
  [7, 27, [['Mab’ath', 'The Prophet received the first revelation.']]],
  [8, 3, [['Birth of Imam Husayn', 'The third Imam was born in Medina.']]],
  [8, 15, [['Birth of Imam al-Mahdi', 'The twelfth Imam was born in Samarra.']]],
  [9, 15, [['Birth of Imam Hasan', 'The second Imam was born in Medina.']]],
  [
    9,
    19,
    [
      ['First Night of Qadr', 'A night of prayer and vigil.'],
      ['Imam Ali is struck', 'Imam Ali was struck while praying in the mosque of Kufa.'],
    ],
  ],
  [9, 21, [['Martyrdom of Imam Ali', 'The first Imam passed away in Kufa.']]],
  [9, 23, [['Third Night of Qadr', 'The night most hoped to be Laylat al-Qadr.']]],
  [10, 1, [['Eid al-Fitr', 'The feast at the end of Ramadan.']]],
  [12, 9, [['Day of Arafah', 'Pilgrims stand at Arafat; Dua Arafah is recited.']]],
  [12, 10, [['Eid al-Adha', 'The feast of sacrifice.']]],
  [12, 18, [['Eid al-Ghadir', 'The Prophet declared Ali master of the believers at Ghadir Khumm.']]],
];

function islamicCalendar() {
  const docs = [];
  // Noon UTC falls on the same civil day from UTC-11 to UTC+11.
  const atNoon = (y, m, d) => new Date(Date.UTC(y, m - 1, d, 12));
  for (let hijriYear = 1445; hijriYear <= 1449; hijriYear++) {
    for (const [month, day, events] of HIJRI_EVENTS) {
      const g = hijriToGregorian({ year: hijriYear, month, day });
      if (g.year < 2024 || g.year > 2027) continue;
      docs.push({
        id: `cal-${g.year}-${pad(g.month)}-${pad(g.day)}`,
        date: atNoon(g.year, g.month, g.day),
        events: events.map(([eventTitle, eventDescp]) => ({ eventTitle, eventDescp })),
      });
    }
  }
  // The week the browser journeys run in (12 Ramadan 1445 is 22 March 2024).
  docs.push(
    {
      id: 'cal-2024-03-11',
      date: atNoon(2024, 3, 11),
      // No description stored: the app shows it as null.
      events: [{ eventTitle: 'First day of Ramadan' }],
    },
    {
      id: 'cal-2024-03-22',
      date: atNoon(2024, 3, 22),
      // Titles in other languages where written; home shows the stored title for the rest.
      events: [
        {
          eventTitle: 'Day of Brotherhood',
          eventDescp: 'The Prophet paired the emigrants and helpers as brothers.',
          eventTitles: {
            ur: 'یومِ مواخات',
            ar: 'يوم المؤاخاة',
            fa: 'روز عقد اخوت',
            de: 'Tag der Verbrüderung',
            es: 'Día de la Hermandad',
            it: 'Giorno della Fratellanza',
            nl: 'Dag van de Verbroedering',
            tr: 'Kardeşlik Günü',
          },
        },
        {
          eventTitle: 'Ramadan, day 12',
          eventDescp: 'A day of fasting and recitation.',
          eventTitles: { ur: 'رمضان، بارہواں دن', ar: 'رمضان، اليوم الثاني عشر' },
        },
      ],
    },
    // Stored late on the 23rd in UTC: a device in Karachi (UTC+5) lists it on the 24th.
    {
      id: 'cal-2024-03-23-late',
      date: new Date(Date.UTC(2024, 2, 23, 23, 30)),
      events: [{ eventTitle: 'Evening gathering', eventDescp: 'Stored at 23:30 UTC on 23 March.' }],
    },
    // Two documents on 17 Ramadan: the first one read has no events, so the day shows none.
    { id: 'cal-2024-03-27', date: atNoon(2024, 3, 27), events: [] },
    {
      id: 'cal-2024-03-27-b',
      date: atNoon(2024, 3, 27),
      events: [{ eventTitle: 'Battle of Badr', eventDescp: 'The first battle of Islam, in 2 AH.' }],
    },
  );
  docs.sort((a, b) => (a.id < b.id ? -1 : 1));
  if (new Set(docs.map((d) => d.id)).size !== docs.length) throw new Error('two calendar documents share an id');
  return Object.fromEntries(docs.map(({ id, date, events }) => [id, { docID: id, date: ts(date), events }]));
}

// ---------------------------------------------------------------- daily_quiz

const QUIZ = [
  ['How many Imams are there in Twelver Shia Islam?', ['Five', 'Seven', 'Twelve', 'Fourteen'], 2],
  ['Which surah is called the heart of the Quran?', ['Al-Fatiha', 'Ya-Sin', 'Al-Baqara', 'Al-Ikhlas'], 1],
  ['In which city is the shrine of Imam Rida?', ['Qom', 'Najaf', 'Mashhad', 'Samarra'], 2],
  ['On which day of Muharram is Ashura?', ['The first', 'The seventh', 'The tenth', 'The twelfth'], 2],
  ['Who compiled Nahj al-Balagha?', ['Sharif al-Radi', 'Shaykh al-Kulayni', 'Shaykh al-Saduq', 'Allama Majlisi'], 0],
  ['How many units does the Maghrib prayer have?', ['Two', 'Three', 'Four', 'Five'], 1],
  [
    'Which Imam is known as Zayn al-Abidin?',
    ['Imam Ali ibn al-Husayn', 'Imam al-Baqir', 'Imam al-Kazim', 'Imam al-Hadi'],
    0,
  ],
  ['What share of yearly savings is paid as khums?', ['One tenth', 'One fifth', 'One quarter', 'One half'], 1],
  ['Near which place did the event of Ghadir happen?', ['Juhfa', 'Taif', 'Badr', 'Khaybar'], 0],
  ['Which month is the month of fasting?', ['Rajab', 'Shaban', 'Ramadan', 'Shawwal'], 2],
  ['Who is the mother of Imam Husayn?', ['Lady Khadija', 'Lady Fatima', 'Lady Zaynab', 'Lady Umm al-Banin'], 1],
  ['Which city holds the shrine of Imam Ali?', ['Karbala', 'Najaf', 'Kufa', 'Baghdad'], 1],
];

function dailyQuiz() {
  const out = {};
  let next = 0;
  const add = (id, date) => {
    const [question, options, correct] = QUIZ[next++ % QUIZ.length];
    out[id] = { docID: id, date: ts(date), question, options, correct0ption: correct, answers: [] };
  };
  // The app asks for the document dated exactly at today's local midnight.
  for (const d of [20, 21, 22]) add(`quiz-2024-03-${d}-pk`, karachiMidnight(2024, 3, d));
  // 23 March 2024 has only an 08:00 question, which the query does not find.
  add('quiz-2024-03-23-pk-0800', new Date(karachiMidnight(2024, 3, 23).getTime() + 8 * 3600_000));
  // Days of real use, for devices in Pakistan and for devices on UTC.
  for (let day = Date.UTC(2026, 11, 18); day <= Date.UTC(2027, 0, 10); day += 86400_000) {
    const civil = new Date(day);
    const name = `${civil.getUTCFullYear()}-${pad(civil.getUTCMonth() + 1)}-${pad(civil.getUTCDate())}`;
    add(`quiz-${name}-pk`, new Date(day - 5 * 3600_000));
    add(`quiz-${name}-utc`, civil);
  }
  return out;
}

// ---------------------------------------------------------------- majlis

const PLACES = [
  'Imambargah Abu Talib, Block 4',
  'Markazi Imambargah, Main Boulevard',
  'Hussainia Hall, Green Town',
  'Masjid-e-Zainabia, Old City',
  'Imambargah Shuhada-e-Karbala, Model Colony',
  'Islamic Centre, North Road',
];

const MAJLIS_TOPICS = [
  'Majlis-e-Aza on the martyrdom of Imam Husayn',
  'Majlis in remembrance of Lady Fatima',
  'Jashan on the birth of Imam Ali',
  'Dars on Nahj al-Balagha',
  'Majlis-e-Tarheem and Quran Khwani',
  'Mehfil-e-Milad',
];

function majlis() {
  const docs = [];
  const add = (iso, status, n) => {
    const date = new Date(iso);
    const id = `majlis-${iso.slice(0, 10)}-${status ?? 'unset'}`;
    const doc = {
      docID: id,
      adImage: `${SAMPLE}/majlis/${id}.png`,
      paymentImage: '',
      description: `${MAJLIS_TOPICS[n % MAJLIS_TOPICS.length]} at ${PLACES[n % PLACES.length]}, after Maghrib prayers.`,
      whatsapp: `+92 300 00000${pad(n)}`,
    };
    if (status) doc.status = status;
    doc.date = ts(date);
    docs.push([id, doc]);
  };
  let n = 0;
  // Twelve approved gatherings come first by date, so the board fills a page of ten and asks again.
  for (let month = 1; month <= 12; month++) add(`2030-${pad(month)}-10T14:00:00.000Z`, 'approved', ++n);
  // Submissions between them that are not approved: a read of every upcoming document would
  // fill its first page of ten with only seven approved ones and end the board there.
  add('2030-02-20T14:00:00.000Z', 'pending', ++n);
  add('2030-04-20T14:00:00.000Z', 'rejected', ++n);
  add('2030-06-20T14:00:00.000Z', undefined, ++n);
  // Later upcoming submissions that are not approved.
  add('2031-01-15T14:00:00.000Z', 'pending', ++n);
  add('2031-02-15T14:00:00.000Z', 'pending', ++n);
  add('2031-03-15T14:00:00.000Z', 'rejected', ++n);
  add('2031-04-15T14:00:00.000Z', 'rejected', ++n);
  add('2031-05-15T14:00:00.000Z', undefined, ++n);
  // Past gatherings never match the query.
  add('2019-09-08T14:00:00.000Z', 'approved', ++n);
  add('2021-08-19T14:00:00.000Z', 'approved', ++n);
  add('2022-03-05T14:00:00.000Z', 'pending', ++n);
  add('2023-07-28T14:00:00.000Z', 'approved', ++n);
  add('2023-11-30T14:00:00.000Z', 'rejected', ++n);
  docs.sort(([a], [b]) => (a < b ? -1 : 1));
  return Object.fromEntries(docs);
}

// ---------------------------------------------------------------- support

const SUPPORT_REQUESTS = [
  ['Help with school fees', 'A widow in our area needs help with the school fees of her two sons for the coming term.'],
  ['Medical treatment for a child', 'A six-year-old needs heart surgery; the family has raised half of the cost.'],
  ['Rent for a family', 'A family of five has fallen three months behind on rent after losing their income.'],
  ['Wheelchair needed', 'An elderly member of our mosque needs a wheelchair to attend prayers.'],
  ['Dowry support', 'A family asks for help with the modest wedding expenses of their daughter.'],
  ['Books for a madrasa', 'A small madrasa needs Quran copies and basic books for forty students.'],
  ['Winter clothes', 'We are collecting warm clothes and blankets for refugee families before winter.'],
  ['Kidney dialysis', 'A young father needs weekly dialysis sessions that his family cannot afford.'],
  ['Water pump for a village', 'A village well needs a new hand pump so families stop walking miles for water.'],
  ['University admission fee', 'A top student has been admitted to engineering and needs help with the first fee.'],
  ['Funeral expenses', 'A poor family needs help with the burial and majlis expenses of their father.'],
  ['Ration for Ramadan', 'We are preparing ration bags for thirty families for the month of Ramadan.'],
  ['Repair of a roof', 'The roof of a widow’s house collapsed in the rains and needs repair.'],
];

function support() {
  const out = {};
  const add = (title, description, status, n) => {
    const id = `support-${pad(n)}`;
    const doc = {
      docID: id,
      title,
      description: `${description} Bank: Example Bank, account 0000-${pad(n)}.`,
      whatsapp: `+92 301 00000${pad(n)}`,
    };
    if (status) doc.status = status;
    out[id] = doc;
  };
  let n = 0;
  for (const [title, description] of SUPPORT_REQUESTS) add(title, description, 'approved', ++n);
  add('Help with a shop', 'A father of three wants to reopen his small shop.', 'pending', ++n);
  add('Laptop for studies', 'A student needs a used laptop for online classes.', 'pending', ++n);
  add('Sewing machine', 'A mother wants a sewing machine to earn from home.', 'pending', ++n);
  add('Car loan', 'Please help me buy a new car.', 'rejected', ++n);
  add('Holiday trip', 'Looking for sponsors for a holiday abroad.', 'rejected', ++n);
  add('Untitled request', 'A request stored without a status.', undefined, ++n);
  return out;
}

// ---------------------------------------------------------------- output

const COLLECTIONS = {
  amaal,
  dua: duas,
  faraiz,
  salat,
  ziaraah,
  hajj_ziaraah: hajjZiaraah,
  taqibaat,
  sahifasajjadia: sahifaSajjadia,
  hadith_category: hadithCategories,
  hadith: hadiths,
  book_category: bookCategories,
  book: books,
  library,
  masoomeen,
  history,
  islamic_names: islamicNames,
  tv_channel: tvChannels,
  sermons,
  short_course: shortCourses,
  islamic_calender: islamicCalendar,
  daily_quiz: dailyQuiz,
  majlis,
  support,
};

// Formatted as the repository's other files, so regenerating leaves no formatting churn.
const prettier = await import('prettier');
fs.mkdirSync(OUT, { recursive: true });
for (const [collection, build] of Object.entries(COLLECTIONS)) {
  const file = path.join(OUT, `${collection}.json`);
  const text = await prettier.format(JSON.stringify(build(), null, 2), {
    ...(await prettier.resolveConfig(file)),
    filepath: file,
  });
  fs.writeFileSync(file, text);
}
console.log(`wrote ${Object.keys(COLLECTIONS).length} collections to ${path.relative(ROOT, OUT)}/`);
writePackedSampleContent();
