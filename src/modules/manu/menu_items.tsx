/*
 * Shows the app's secondary screens as a list of cards, with a foldable course group on top and
 * the cache size and version at the end. The rows come from two tables, and one tap helper turns
 * an entry into a handler that opens the screen and then posts the visit, if the entry has one.
 * The cache text is a module-level observable: mounting the tab measures the temporary directory
 * into it, clearing resets it, and a small observer draws it.
 */
import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { SizeConfig } from '../../core/config/size_config';
import { globals } from '../../core/globals';
import { usePut } from '../../core/state/hooks';
import type { PlainRoute } from '../../core/state/navigator';
import { services } from '../../core/state/services';
import { Curves } from '../../core/state/transitions';
import { VerticalSpace } from '../../core/utils/spacing';
import { ArrowForwardIcon, DeleteIcon, ExpandMoreIcon } from '../../global_widgets/icons';
import { CustomAppBar } from '../../global_widgets/new/appbar';
import { TermsAndConditions } from '../../global_widgets/terms_and_conditions';
import { OfflineDownloadPage } from '../offline_download/offline_download_page';
import { UserController } from '../user/controllers/user_controller';
import './menu_items.css';

const MB = 1024 * 1024;

/**
 * The last measured size of the temporary directory. It lives with the module, not the
 * tab, so that coming back to the tab shows the last text at once.
 */
export const cacheSize = observable.box('0.0 MB');
/**
 * Both callers arrive here after an await, where no MobX action is running any more, so the write
 * is wrapped in its own.
 */
const setCacheSize = action((text: string) => cacheSize.set(text));

/** Megabytes with exactly two decimals: 1,048,576 bytes read "1.00 MB". */
export function cacheSizeText(bytes: number): string {
  // toFixed rounds and pads: 5,000 bytes are about 0.0048 MB and read "0.00 MB", while 1,572,864
  // bytes read "1.50 MB".
  return `${(bytes / MB).toFixed(2)} MB`;
}

// A failing listing or deletion is left uncaught: it reaches the crash reporter and the text stays.
async function measureCache(): Promise<void> {
  // The box is written after the size has arrived, so the previous text stays visible while the
  // directory is measured.
  const bytes = await services.platform.files.size('temporary');
  setCacheSize(cacheSizeText(bytes));
}

/**
 * The text changes once the deletion has succeeded. It is set to the starting text without
 * measuring again, so it has one decimal, where a measured empty directory reads "0.00 MB".
 */
async function clearCache(): Promise<void> {
  await services.platform.files.clear('temporary');
  setCacheSize('0.0 MB');
}

/**
 * One row of the menu. Opening and visiting are separate functions so that the tap helper can fix
 * their order; the visit takes the controller as an argument because the tables are built when the
 * module loads, before Menu has obtained one.
 */
type Entry = {
  title: string;
  picture: string;
  /** The picture's side; 18 unless the row says otherwise. */
  size?: number;
  open: () => void;
  /** The visit point the row earns, posted once the screen is open. */
  visit?: (user: UserController) => Promise<void>;
};

/**
 * Returns a handler, so the navigator is looked up at the tap and not while the tables are being
 * built.
 */
const toNamed = (route: PlainRoute) => () => void services.navigator.toNamed(route);

/**
 * Shown in this order. Titles serve as React keys and must stay unique within the list. The group
 * draws these pictures at 16, so a size set here would have no effect.
 */
const courseEntries: Entry[] = [
  { title: 'My Courses', picture: 'assets/icons/my_course_icon.png', open: toNamed('/my-course'), visit: (u) => u.setMyCourseVisit() },
  {
    title: 'Active Courses',
    picture: 'assets/icons/graduation_icon.png',
    open: toNamed('/active-course'),
    visit: (u) => u.setActiveCourseVisit(),
  },
  { title: 'End Courses', picture: 'assets/icons/end_course_icon.png', open: toNamed('/end-course'), visit: (u) => u.setEndCourseVisit() },
];

/**
 * Each entry becomes a card of its own, in this order and again keyed by title. The blank at the
 * end of the calculator's title is part of the text that the tests match.
 */
const entries: Entry[] = [
  { title: 'View Other Courses', picture: 'assets/icons/all_course_icon.png', open: toNamed('/category-list') },
  { title: 'GPA & CGPA Calculator ', picture: 'assets/icons/calculator_icon.png', size: 20, open: toNamed('/gpa-calculator') },
  { title: 'Suggestions', picture: 'assets/icons/SuggestionIcon.png', open: toNamed('/suggestion'), visit: (u) => u.setSuggestionExplore() },
  { title: 'Smart Book', picture: 'assets/icons/books_icon.png', open: toNamed('/smart-book'), visit: (u) => u.setSmartBookVisitPoint() },
  { title: 'Book List', picture: 'assets/icons/checklist.png', open: toNamed('/book-list-search'), visit: (u) => u.setBookListVisitPoint() },
  {
    title: 'Terms & Condition',
    picture: 'assets/icons/terms-and-conditions.png',
    // Pushed as a component, so there is no route name, and the transition is given with the call.
    open: () => void services.navigator.to(TermsAndConditions, { transition: { kind: 'slideFromLeft', durationMs: 350, curve: Curves.ease } }),
  },
  { title: 'History', picture: 'assets/icons/history.png', open: toNamed('/payment-history'), visit: (u) => u.setHistoryVisit() },
  { title: 'Notes', picture: 'assets/icons/note.png', open: toNamed('/notes') },
  { title: 'Download List', picture: 'assets/icons/exam.png', open: () => void services.navigator.to(OfflineDownloadPage) },
  { title: 'Permissions', picture: 'assets/icons/permissions.png', size: 20, open: toNamed('/permission-set') },
  { title: 'Contact Us', picture: 'assets/icons/telephone.png', size: 20, open: toNamed('/contact-us'), visit: (u) => u.setContactUsVisit() },
];

function MenuCard({ children }: { children: ReactNode }) {
  return <div className="menu-card">{children}</div>;
}

/**
 * The alt text is empty because the title next to the picture already names the row.
 */
function Picture({ src, size }: { src: string; size: number }) {
  return <img className="menu-picture" src={src} alt="" style={{ width: size, height: size }} />;
}

/**
 * The whole row is one button, so a tap on the trailing part counts too. Without a trailing part
 * its wrapper is left out, as in the course entries.
 */
function Tile({ leading, title, trailing, onTap }: { leading: ReactNode; title: string; trailing?: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className="menu-tile" onClick={onTap}>
      {leading}
      <span className="menu-tile-title">{title}</span>
      {trailing ? <span className="menu-tile-trailing">{trailing}</span> : null}
    </button>
  );
}

/**
 * The visit starts as soon as open returns, without waiting for the navigation's promise. Nothing
 * remembers earlier taps, so tapping a row twice posts two visits.
 */
function tap(entry: Entry, user: UserController): () => void {
  return () => {
    entry.open();
    // The opened screen greets from the stored reply; the tab does nothing with it.
    if (entry.visit) void entry.visit(user);
  };
}

function CoursesGroup({ user }: { user: UserController }) {
  // Local state, so the group is folded again whenever the tab is mounted anew.
  const [open, setOpen] = useState(false);
  return (
    <MenuCard>
      <button type="button" className="menu-group-head" aria-expanded={open} onClick={() => setOpen(!open)}>
        <span className="menu-group-picture">
          <Picture src="assets/icons/CoursesIcon.png" size={28} />
        </span>
        <span className="menu-tile-title">Courses</span>
        <span className={open ? 'menu-group-arrow open' : 'menu-group-arrow'}>
          <ExpandMoreIcon size={24} color={open ? '#607D8B' : '#757575'} />
        </span>
      </button>
      {open ? (
        <div className="menu-group-entries">
          {courseEntries.map((e) => (
            <Tile key={e.title} leading={<Picture src={e.picture} size={16} />} title={e.title} onTap={tap(e, user)} />
          ))}
        </div>
      ) : null}
    </MenuCard>
  );
}

/**
 * Reads the box in a component of its own, so a new size redraws this span and not the whole menu,
 * which is no observer.
 */
const CacheLine = observer(function CacheLine() {
  return <span className="menu-cache-size">{cacheSize.get()}</span>;
});

/** The fourth tab: the app's secondary screens, the cache and the version. */
export function Menu() {
  // The shell puts this controller as well; asking for it here lets the menu also work when it is
  // rendered alone.
  const user = usePut(() => new UserController());
  // The empty dependency list means one measurement for each mount, not one for each render.
  useEffect(() => {
    void measureCache();
  }, []);
  // One element serves all the rows, which works because React elements are immutable
  // descriptions.
  const arrow = <ArrowForwardIcon size={20} color="#616161" />;

  return (
    <div className="menu-tab">
      <CustomAppBar title="Menu" />
      <div className="menu-scroll">
        <CoursesGroup user={user} />
        {entries.map((e) => (
          <MenuCard key={e.title}>
            <Tile leading={<Picture src={e.picture} size={e.size ?? 18} />} title={e.title} trailing={arrow} onTap={tap(e, user)} />
          </MenuCard>
        ))}
        <MenuCard>
          <Tile leading={<DeleteIcon size={24} color="#757575" />} title="Clear Cache" trailing={<CacheLine />} onTap={() => void clearCache()} />
        </MenuCard>
        <VerticalSpace height={20} />
        <div className="menu-version">{`App Version: ${globals.packageInfo.version}`}</div>
        {/* Room to scroll the last rows clear of the curved bar. */}
        <VerticalSpace height={SizeConfig.screenHeight * 0.15 + 100} />
      </div>
    </div>
  );
}
