import type { Router, ServiceAnswer } from '../router';

/** A small Lithuanian web page, as the app's web views and the browser open it. */
function htmlPage(title: string, body: string): ServiceAnswer {
  return {
    headers: { 'content-type': 'text/html; charset=utf-8' },
    rawBody:
      '<!doctype html><html lang="lt"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${title}</title></head>` +
      '<body style="font-family:sans-serif;margin:16px;line-height:1.5;color:#1B1B1F">' +
      `<h2>${title}</h2>${body}</body></html>`,
  };
}

/**
 * The web pages the build settings point at by default: the privacy policy, the equipment shop
 * and the support chat's stand-in (the real addresses are build settings).
 */
export function registerPages(router: Router): void {
  router.get('/pages/privacy-policy', () =>
    htmlPage(
      'Privatumo politika',
      '<p>Tvarkome tik tuos asmens duomenis, kurių reikia treniruočių ir mitybos planams ' +
        'sudaryti: vardą, el. pašto adresą, klausimyno atsakymus ir atliktų treniruočių ' +
        'žurnalą.</p>' +
        '<p>Duomenų neperduodame trečiosioms šalims be tavo sutikimo. Bet kada gali paprašyti ' +
        'juos parodyti, pataisyti arba ištrinti paskyrą programėlės profilyje.</p>' +
        '<p>Klausimų turi? Rašyk pagalba@example.com.</p>',
    ),
  );
  router.get('/shop', () =>
    htmlPage(
      'Treniruočių inventorius',
      '<p>Hanteliai, pasipriešinimo gumos, kilimėliai ir svarsčiai namų treniruotėms.</p>' +
        '<ul><li>Hantelių rinkinys, 2 × 5 kg</li><li>Pasipriešinimo gumų rinkinys</li>' +
        '<li>Treniruočių kilimėlis</li><li>Svarstis, 8 kg</li></ul>',
    ),
  );
  router.get('/chat-stub', () =>
    htmlPage('Pagalbos pokalbis', '<p>Parašyk mums, atsakysime kuo greičiau.</p>'),
  );
}
