/** One block of the about page: a heading or paragraphs, with a gap after it. */
export interface AboutBlock {
  kind: 'heading' | 'paragraph';
  lines: readonly string[];
}

/** The about page's fixed texts, in page order; the signature lines follow them. */
export const aboutBlocks: readonly AboutBlock[] = [
  {
    kind: 'heading',
    lines: ['About'],
  },
  {
    kind: 'paragraph',
    lines: [
      'Thaverin is a cutting-edge mobile application tailored to meet the unique requirements of Shia Muslims worldwide. It offers a wealth of resources, tools, and community engagement to enhance spiritual growth, foster unity, and promote deeper understanding of Shia beliefs and practices.',
    ],
  },
  {
    kind: 'heading',
    lines: ['Objective of “Thaverin”'],
  },
  {
    kind: 'paragraph',
    lines: [
      'Educational Resource: To provide comprehensive and accurate information for and about Shia Muslims, including beliefs, practices, history, and jurisprudence, catering to both beginners and advanced learners.',
      'Community Engagement: To foster a sense of community among Shia Muslims worldwide by facilitating discussions, networking opportunities, and collaboration on religious and social topics.',
      'Spiritual Guidance: To offer tools and features such as prayer times, supplications (Duas), Quranic resources, and reminders for religious events to help users strengthen their spiritual connection and practice.',
      'Cultural Preservation: To promote awareness and appreciation of Shia culture, traditions, arts, and heritage, contributing to the preservation and celebration of Shia identity.',
      'Youth Empowerment: To engage younger generations through interactive content, educational materials, and activities tailored to their needs, interests, and challenges, fostering a strong sense of religious and cultural identity.',
      'Social Justice Advocacy: To raise awareness and promote activism on social justice issues and ethical principles emphasized in Shia teachings, encouraging users to contribute positively to society.',
      'Inclusivity and Accessibility: To be accessible to users of diverse backgrounds, languages, and abilities, fostering inclusivity and equal participation within the Shia community.',
      'Continual Improvement: To regularly update and enhance the app based on user feedback, technological advancements, and emerging educational or community needs, striving for excellence in content and user experience.',
    ],
  },
  {
    kind: 'heading',
    lines: ['Mission Statement of “Thaverin”'],
  },
  {
    kind: 'paragraph',
    lines: [
      '"Empowering Shia Muslims worldwide through knowledge, unity, and spirituality, Thaverin is dedicated to providing authentic resources, fostering community connections, and nurturing personal growth in faith and practice."',
    ],
  },
  {
    kind: 'heading',
    lines: ['Get Started:'],
  },
  {
    kind: 'paragraph',
    lines: [
      'Download Thaverin now and embark on a transformative journey of learning, connection, and spiritual enrichment within the vibrant and diverse Shia Muslim community.',
    ],
  },
  {
    kind: 'paragraph',
    lines: [
      'Thank you for choosing Thaverin as your trusted companion on your journey of faith and knowledge. Join us in exploring, learning, and growing together within the vibrant Shia Muslim community. Your feedback and support are invaluable to us as we strive to enhance your app experience continually.',
    ],
  },
  {
    kind: 'heading',
    lines: ['Thanks and Regards'],
  },
];

/** The closing lines: the signatory, then the support address. */
export function signatureLines(about: { signatory: string; email: string }): readonly string[] {
  return [about.signatory, `Email: ${about.email}`];
}
