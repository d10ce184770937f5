// The preview's page of ways into the app: each link starts the app signed in as one of the people the back end
// knows, as an earlier run would have left them, and opens a chosen place by the address's "#open=Name" ending,
// which a build with test controls follows.
import { KNOWN_NUMBERS, type SignInAccount } from './routes/signIn';
import { storedSession } from './storedSession';
import type { BackendState, Reply } from './types';

export const PREVIEW_PATH = '/__preview';
const START_PATH = `${PREVIEW_PATH}/start`;

type PreviewLink = { as: string; open?: string; label: string };

const { completeCandidate, agent, hiringCentreStaff } = KNOWN_NUMBERS;

/** The page's links, in its order: the complete candidate's places, then the other people's start screens. */
export const PREVIEW_LINKS: readonly PreviewLink[] = [
  { as: completeCandidate, open: 'HomeScreen', label: 'browse' },
  { as: completeCandidate, open: 'SavedJobsList', label: 'saved' },
  { as: completeCandidate, open: 'AppliedJobsListScreen', label: 'applied' },
  { as: completeCandidate, open: 'EditProfileScreen', label: 'profile' },
  { as: completeCandidate, open: 'SelectLanguageScreen', label: 'the language screen' },
  { as: completeCandidate, open: 'ProfileDetailsScreen', label: 'the profile details' },
  { as: agent, label: 'the field agent’s referral screen' },
  { as: hiringCentreStaff, label: 'the hiring-centre staff’s capture screen' },
];

/** The address of a link: the start page, which stores the session and then opens the app. */
export function previewAddress({ as, open }: Pick<PreviewLink, 'as' | 'open'>): string {
  return `${START_PATH}?as=${as}${open ? `&open=${open}` : ''}`;
}

const page = (title: string, body: string, status = 200): Reply => ({
  status,
  headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
  raw: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><link rel="icon" href="data:,">
<style>
  body { font-family: system-ui, sans-serif; margin: 0 auto; max-width: 40rem; padding: 1rem 1.25rem; color: #1d2a3a; }
  h1 { font-size: 1.4rem; } h2 { font-size: 1.1rem; margin-top: 1.5rem; }
  li { margin: 0.5rem 0; } a { color: #1565c0; } code { background: #eef2f7; padding: 0 0.2rem; }
</style></head>
<body>${body}</body></html>`,
});

const accountsOf = (state: BackendState) =>
  (state.signInAccounts ?? {}) as Record<string, SignInAccount | undefined>;

const escaped = (text: string) =>
  text.replace(/[&<>"]/g, char => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[char] ?? char);

function linkItem(link: PreviewLink, state: BackendState): string {
  // the names are the back end's data, which the state control can change
  const name = escaped(accountsOf(state)[link.as]?.userName ?? link.as);
  return `<li><a href="${previewAddress(link)}">${link.label}</a> as ${name} (${link.as})</li>`;
}

function previewPage(state: BackendState): Reply {
  const items = (links: readonly PreviewLink[]) => links.map(link => linkItem(link, state)).join('\n');
  return page(
    'Jobs near you: preview',
    `<h1>Jobs near you: ways into the preview</h1>
<p>Each link starts the app signed in, as an earlier run would have left the person, and opens the place named.
The README's "Trying it in the preview" says what each place shows and where to go from there.</p>
<h2>The complete candidate's places</h2>
<ul>
${items(PREVIEW_LINKS.filter(link => link.open))}
</ul>
<h2>Other people</h2>
<ul>
${items(PREVIEW_LINKS.filter(link => !link.open))}
</ul>
<p>In the running app, an address ending in <code>#open=</code> and a screen's name opens that screen.</p>`,
  );
}

// a value put into the page's script cannot end the script
const scriptValue = (value: unknown) => JSON.stringify(value).replaceAll('<', '\\u003c');

function startPage(query: URLSearchParams, state: BackendState): Reply {
  const number = query.get('as') ?? '';
  const open = query.get('open') ?? '';
  const account = accountsOf(state)[number];
  if (!account?.userFullDetails)
    return page('No such person', '<p>The back end knows no person by that number.</p>', 404);
  if (!/^\w*$/.test(open)) return page('No such place', '<p>A place is a screen’s name.</p>', 400);
  const { userName, profilePicUrl, userFullDetails, preferredLocation } = account;
  const session = storedSession({
    userName,
    mobileNumber: number,
    profilePicUrl,
    userFullDetails,
    preferredLocation,
  });
  const target = open ? `/#open=${open}` : '/';
  return page(
    'Starting the app',
    `<script>
localStorage.clear();
for (const [key, value] of Object.entries(${scriptValue(session)})) localStorage.setItem(key, value);
location.replace(${scriptValue(target)});
</script>`,
  );
}

/** The preview's pages, or nothing for any other address. */
export function previewReply(url: URL, state: BackendState): Reply | undefined {
  if (url.pathname === PREVIEW_PATH) return previewPage(state);
  if (url.pathname === START_PATH) return startPage(url.searchParams, state);
  return undefined;
}
