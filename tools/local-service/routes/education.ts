/*
 * Serves education posts and the questions page, and records per member what was requested and
 * read. The posts and questions are fixed content; what varies is the record in
 * member.data.education, which the handlers fetch through educationOf and change in place. Marking
 * a post as read writes a time that later lists and details show as last_read_at. The control call
 * gives the recorded marks and counts back, looking the member up by e-mail.
 */
import { authed, db, type Member, onSeed } from '../db';
import type { Router } from '../router';

type Json = Record<string, unknown>;

/** What the education calls left behind for one member (read by the tests' control call). */
interface EducationData {
  /** Post id → when the member read it. */
  reads: Record<number, string>;
  /** Every post id POST ".../mark-as-read" received, in order. */
  readMarks: number[];
  requests: {
    /** GET "/media/posts" calls, searches included. */
    posts: number;
    /** The "query" of each of those calls, in order ("" for the bare key or none). */
    queries: string[];
    /**
     * Counted before the post is looked up, so requests for an unknown id are included.
     */
    details: number;
    faqs: number;
  };
}

/**
 * The full post as kept here; listItem turns it into the shape that is sent.
 */
interface Post {
  id: number;
  title: string;
  excerpt: string;
  categories: string[];
  publish_date: string;
  post_type: string;
  reporter: Json;
  content: Json;
}

/**
 * Builds new arrays and counters on every call, so no two members share a record.
 */
function freshData(): EducationData {
  return { reads: {}, readMarks: [], requests: { posts: 0, queries: [], details: 0, faqs: 0 } };
}

/** The member's education data; a member who signed up after the seed gets it on first use. */
function educationOf(member: Member): EducationData {
  // Creates the record only when there is none, so earlier marks and counts survive. The result is
  // the live object, and callers change it directly.
  member.data.education ??= freshData();
  return member.data.education as EducationData;
}

/** The seeded posts, newest first, filed under the configuration's category keys. */
function posts(base: string): Post[] {
  const dietitian = {
    name: 'Eglė Mitkutė',
    title: 'Dr.',
    qualification: 'Dietologė',
    description:
      '<p>Daugiau nei 10 metų konsultuoja sportuojančias moteris. ' +
      '<a href="https://example.com/egle">Jos tinklaraštis</a>.</p>',
    image_url: `${base}/images/reporter-egle.jpg`,
  };
  const coach = {
    name: 'Rūta Stiprienė',
    title: 'Trenerė',
    qualification: 'Kineziterapeutė',
    description: '<p>Padeda grįžti į sportą po traumų.</p>',
    image_url: `${base}/images/reporter-ruta.jpg`,
  };
  // Fills in what the articles share: the type, an image named after the id, and no video. The
  // seminar below has a video and no text, so it is written out in full.
  const article = (
    id: number,
    title: string,
    excerpt: string,
    categories: string[],
    date: string,
    reporter: Json,
    html: string,
  ): Post => ({
    id,
    title,
    excerpt,
    categories,
    publish_date: date,
    post_type: 'article',
    reporter,
    content: {
      main_image_url: `${base}/images/post-${id}.jpg`,
      html,
      apivideo_video_id: null,
      gdrive_video_id: null,
    },
  });
  // Twelve numbered paragraphs, which make post 501 much longer than the others.
  const longText = Array.from(
    { length: 12 },
    (_, i) =>
      `<p>${i + 1}. Subalansuota mityba padeda atsigauti po treniruočių ir suteikia energijos visai dienai. ` +
      'Rinkis nesmulkintus grūdus, daržoves ir pakankamai baltymų kiekviename valgyme.</p>',
  ).join('');
  // Nothing sorts the posts later, so this order is the order of the list; a new post has to be
  // placed by its date.
  return [
    article(
      501,
      'Kaip sudaryti savaitės valgiaraštį',
      'Paprasti žingsniai, kurie padės planuoti mitybą be streso.',
      ['nutrition'],
      '2026-03-10',
      dietitian,
      '<h1>Savaitės valgiaraštis</h1><h2>Kodėl verta planuoti</h2>' +
        longText +
        '<h3>Ko prireiks</h3><ul><li>Pirkinių sąrašo</li><li>Kelių indelių maistui</li></ul>' +
        '<ol><li>Pasirink receptus</li><li>Apsipirk</li><li>Pasiruošk iš anksto</li></ol>' +
        '<p>Klausimų? Rašyk <a href="mailto:mityba@example.com">mityba@example.com</a> arba ' +
        'skaityk <a href="https://example.com/valgiarastis">daugiau</a>. ' +
        '<a href="javascript:alert(1)">Netikra nuoroda</a></p>' +
        '<script>document.title = "pažeista"</script>',
    ),
    {
      id: 502,
      title: 'Kvėpavimo pratimai prieš miegą',
      excerpt: 'Dešimties minučių seminaras apie ramų kvėpavimą ir geresnį miegą.',
      categories: ['psychology'],
      publish_date: '2026-03-08',
      post_type: 'seminar',
      reporter: coach,
      content: {
        main_image_url: null,
        html: null,
        apivideo_video_id: 'vi-private-kvepavimas',
        gdrive_video_id: null,
      },
    },
    article(
      503,
      'Baltymai: kiek jų reikia sportuojant',
      'Ką rodo tyrimai apie baltymų kiekį ir jų šaltinius.',
      ['nutrition', 'sport'],
      '2026-03-05',
      dietitian,
      '<h2>Baltymų poreikis</h2><p>Sportuojančiai moteriai rekomenduojama 1,6 g baltymų ' +
        'kilogramui kūno svorio. Geri šaltiniai: kiaušiniai, varškė, ankštiniai.</p>',
    ),
    article(
      504,
      'Pirmoji savaitė sporto salėje',
      'Ko tikėtis ir kaip nepersistengti pradžioje.',
      ['sport'],
      '2026-03-01',
      coach,
      '<h2>Pradžia</h2><p>Pradėk nuo trijų treniruočių per savaitę ir klausyk savo kūno.</p>',
    ),
    article(
      505,
      'Motyvacija, kai jos nėra',
      'Įpročiai svarbiau už valios pastangas.',
      ['psychology'],
      '2026-02-24',
      coach,
      '<p>Maži žingsniai kasdien nuveda toliau nei didelis šuolis kartą per mėnesį.</p>',
    ),
    article(
      506,
      'Vanduo ir atsigavimas',
      'Kodėl skysčiai tokie svarbūs po treniruotės.',
      ['sport', 'nutrition'],
      '2026-02-20',
      dietitian,
      '<p>Po treniruotės išgerk stiklinę vandens; elektrolitų prireikia tik po ilgo krūvio.</p>',
    ),
  ];
}

/**
 * Needs the record of the member who asks, since last_read_at is taken from it; a post not read
 * yet gives null. The same keys go out twice, as categories and as category_ids.
 */
function listItem(post: Post, base: string, data: EducationData): Json {
  return {
    id: post.id,
    title: post.title,
    excerpt: post.excerpt,
    categories: post.categories,
    category_ids: post.categories,
    publish_date: post.publish_date,
    post_type: post.post_type,
    reporter_name: post.reporter.name,
    thumbnail_image_url: `${base}/images/post-thumb-${post.id}.jpg`,
    content: post.content,
    last_read_at: data.reads[post.id] ?? null,
  };
}

/** Title, excerpt and body text, matched without regard to case. */
function matches(post: Post, query: string): boolean {
  // The query and the texts are lowered with the same Lithuanian rules, otherwise equal letters
  // could fail to match.
  const needle = query.toLocaleLowerCase('lt');
  const html = typeof post.content.html === 'string' ? post.content.html : '';
  // Tags become spaces, so a search for "h2" does not hit markup and words on either side of a tag
  // stay apart. Each text is tested on its own: a phrase that runs from the title into the excerpt
  // is not found. A post without html still matches by title or excerpt.
  return [post.title, post.excerpt, html.replace(/<[^>]*>/g, ' ')].some((text) =>
    text.toLocaleLowerCase('lt').includes(needle),
  );
}

/** The questions; "Mokėjimai" comes twice and one entry has no category. */
const faqs: Json[] = [
  {
    category: { title: 'Treniruotės' },
    questions: [
      {
        question: 'Kaip pakeisti treniruočių dienas?',
        answer:
          '<p>Atidaryk programą ir pasirink <b>Keisti dienas</b>.</p>' +
          '<ul><li>Dienos keičiasi nuo kitos savaitės</li><li>Pažanga išlieka</li></ul>',
      },
      {
        question: 'Ar galiu treniruotis namuose?',
        answer: '<p>Taip, namų programoms užtenka kilimėlio ir gumų.</p>',
      },
    ],
  },
  {
    category: { title: 'Mokėjimai' },
    questions: [
      {
        question: 'Kaip sustabdyti narystę?',
        answer:
          '<h3>Narystės sustabdymas</h3><p>Profilyje pasirink „Laikinai sustabdyti narystę“ ' +
          'arba rašyk <a href="mailto:pagalba@example.com">pagalba@example.com</a>.</p>',
      },
    ],
  },
  {
    category: { title: 'Mityba' },
    questions: [
      {
        question: 'Ar mitybos planas pritaikomas alergijoms?',
        answer: '<p>Taip, nurodyk alergijas klausimyne.</p>',
      },
    ],
  },
  {
    category: { title: 'Mokėjimai' },
    questions: [
      {
        question: 'Kada nuskaitomas mokestis?',
        answer: '<p>Mokestis nuskaitomas kiekvieno mėnesio pirmą dieną.</p>',
      },
    ],
  },
  {
    category: null,
    questions: [{ question: 'Kaip susisiekti su komanda?', answer: '<p>Rašyk mums.</p>' }],
  },
];

/** Education posts with their read marks per member, and the questions page. */
export function registerEducation(router: Router, base: string): void {
  // Puts a new record on each member present at that moment, which drops earlier marks and counts.
  // Members added later get theirs from educationOf.
  onSeed((seeded) => {
    for (const member of seeded.members) {
      const data = freshData();
      // Ona has read one post already, so her list shows the "viewed" badge from the start.
      if (member.id === 42) data.reads[504] = '2026-03-02 19:15:00';
      member.data.education = data;
    }
  });

  router.get(
    '/media/posts',
    authed((req, member) => {
      const data = educationOf(member);
      const query = req.query.get('query') ?? '';
      // The counter and the list of queries grow together, so their lengths agree even when a
      // search finds nothing.
      data.requests.posts += 1;
      data.requests.queries.push(query);
      // A missing, non-numeric or zero page_size falls back to 20.
      const pageSize = Number(req.query.get('page_size') ?? '20') || 20;
      const found = posts(base).filter((post) => query === '' || matches(post, query));
      // Only the first page is served, while the totals describe all matches. With six posts and a
      // page_size of 4, four items are sent, items_total is 6 and pages_total is 2. An empty
      // result still reports one page.
      return {
        body: {
          items: found.slice(0, pageSize).map((post) => listItem(post, base, data)),
          items_total: found.length,
          page_size: pageSize,
          page_number: 1,
          pages_total: Math.max(1, Math.ceil(found.length / pageSize)),
        },
      };
    }),
  );

  router.get(
    '/media/posts/:id',
    authed((req, member) => {
      const data = educationOf(member);
      data.requests.details += 1;
      // Ids are compared as text, so "501" finds the post and "0501" does not.
      const post = posts(base).find((p) => String(p.id) === req.params.id);
      if (!post) return { status: 404, body: { message: 'Post not found.' } };
      // The detail drops categories but keeps category_ids. It adds the reporters, a list of one
      // for an article and an empty list for the seminar.
      const { categories: _categories, ...detail } = listItem(post, base, data);
      return {
        body: { ...detail, reporters: post.post_type === 'article' ? [post.reporter] : [] },
      };
    }),
  );

  router.post(
    '/media/posts/:id/mark-as-read',
    authed((req, member) => {
      const data = educationOf(member);
      const post = posts(base).find((p) => String(p.id) === req.params.id);
      if (!post) return { status: 404, body: { message: 'Post not found.' } };
      // Comes after the lookup, so an unknown id leaves no mark. Repeated marks of one post are
      // all kept here, in contrast to the reading time below.
      data.readMarks.push(post.id);
      // Keeps the time of the first reading. The ISO text 2026-03-02T19:15:00.000Z is cut to
      // "2026-03-02 19:15:00", the form used in the seed, and is in UTC.
      data.reads[post.id] ??= new Date().toISOString().replace('T', ' ').slice(0, 19);
      return { body: { message: 'OK' } };
    }),
  );

  router.get(
    '/faqs',
    authed((_req, member) => {
      // Called for its count alone; the questions are the same for everybody.
      educationOf(member).requests.faqs += 1;
      return { body: { faq: faqs } };
    }),
  );

  // Takes the member from the "email" parameter instead of a signed-in caller, so reading the
  // record adds nothing to its counts.
  router.get('/__control/education', (req) => {
    const email = (req.query.get('email') ?? '').toLowerCase();
    // Only the parameter is lower-cased, so the stored address has to be in lower case to be
    // found.
    const member = db.members.find((m) => m.email === email);
    if (!member) return { status: 404, body: { message: 'No such member.' } };
    // A member without a record gets a new one here, so the answer is zeros and empty lists. The
    // reading times are not sent.
    const { readMarks, requests } = educationOf(member);
    return { body: { readMarks, requests } };
  });
}
