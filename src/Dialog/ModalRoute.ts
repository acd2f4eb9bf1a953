import { createContext, useContext, type ReactNode } from 'react';
import { BackLaag, onBrowserBack } from '../Platform/BrowserBack';
import { ChangeNotifier } from '../Core/ChangeNotifier';

/** Closes a dialog or sheet with a result; without one (or with undefined) the opener gets null. */
export type Sluit = (resultaat?: unknown) => void;

/** What a dialog or sheet needs of the layer it is shown on. */
interface ModalRoute {
  readonly open: boolean;
  readonly barrierDismissible: boolean;
  readonly sluit: Sluit;
  /** Called once the leave transition has ended: the element is removed then. */
  readonly verwijder: () => void;
}

interface ModalEntry extends ModalRoute {
  readonly id: number;
  readonly render: () => ReactNode;
}

export interface ModalOpties {
  /** Whether a tap outside closes it (with null); the back action always does. */
  barrierDismissible?: boolean;
}

// Leave transitions end well before this; it only guards against one that never reports its end.
const VERWIJDER_NA_MS = 1000;

const EIGEN_TERUG_MS = 500;

let nextId = 1;

function modalId(state: unknown): number | undefined {
  const id = (state as { clubappModal?: unknown } | null)?.clubappModal;
  return typeof id === 'number' ? id : undefined;
}

/**
 * The open dialogs and sheets, top last. While one is open, one browser history entry of its own stands
 * above the page's, so the back action closes the dialog instead of the page below it.
 */
class ModalStack extends ChangeNotifier {
  entries: ModalEntry[] = [];
  private hosts = 0;
  private eigenTerug?: ReturnType<typeof setTimeout>;
  private listening = false;
  /** The closers of the open ones that did not start closing, in the order they were opened. */
  private readonly closers = new Map<number, Sluit>();
  /** Opened while an own back traversal was under way: their history entries wait until it has landed. */
  private uitgesteld: number[] = [];

  hostMounted(): void {
    this.hosts++;
  }

  /** Without a host nothing can be shown: whatever is open is closed with null. */
  hostUnmounted(): void {
    this.hosts--;
    if (this.hosts > 0) return;
    for (const sluit of [...this.closers.values()]) sluit(null);
    this.entries = [];
    this.notifyListeners();
  }

  open<T>(render: () => ReactNode, opties: ModalOpties = {}): Promise<T | null> {
    return new Promise<T | null>((resolve) => {
      const id = nextId++;
      let settled = false;
      const sluit: Sluit = (resultaat) => {
        if (settled) return;
        settled = true;
        resolve((resultaat ?? null) as T | null);
        this.replace(id, { open: false });
        setTimeout(() => this.remove(id), VERWIJDER_NA_MS);
      };
      const entry: ModalEntry = {
        id,
        render,
        open: true,
        barrierDismissible: opties.barrierDismissible ?? true,
        sluit: (resultaat) => {
          if (settled) return;
          sluit(resultaat);
          this.dropHistoryEntry(id);
        },
        verwijder: () => this.remove(id),
      };
      this.entries = [...this.entries, entry];
      this.pushHistoryEntry(id, sluit);
      this.notifyListeners();
    });
  }

  private pushHistoryEntry(id: number, sluit: Sluit): void {
    this.closers.set(id, sluit);
    this.listen();
    // Pushed now, the pending traversal would land on the closed one's entry and close this one too.
    if (this.eigenTerug !== undefined) this.uitgesteld.push(id);
    else history.pushState({ clubappModal: id }, '');
  }

  private terugGeland(): void {
    clearTimeout(this.eigenTerug);
    this.eigenTerug = undefined;
    for (const id of this.uitgesteld.splice(0)) {
      if (this.closers.has(id)) history.pushState({ clubappModal: id }, '');
    }
  }

  // Closed by its own button or barrier: the history entry it pushed goes too, quietly, when it is on top.
  private dropHistoryEntry(id: number): void {
    if (modalId(history.state) !== id) return;
    clearTimeout(this.eigenTerug);
    // a traversal the browser drops must not swallow a later back action
    this.eigenTerug = setTimeout(() => this.terugGeland(), EIGEN_TERUG_MS);
    history.back();
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    onBrowserBack(BackLaag.dialoog, this.onPopState);
  }

  private onPopState = (event: PopStateEvent): boolean => {
    const positie = modalId(event.state) ?? 0;
    const boven = [...this.closers].filter(([id]) => id > positie && !this.uitgesteld.includes(id));
    if (this.eigenTerug !== undefined && boven.length === 0) {
      this.terugGeland();
      return true;
    }
    if (boven.length === 0) return false;
    for (const [, sluit] of boven.reverse()) sluit(null);
    return true;
  };

  private replace(id: number, change: Partial<ModalEntry>): void {
    this.closers.delete(id);
    this.entries = this.entries.map((e) => (e.id === id ? { ...e, ...change } : e));
    this.notifyListeners();
  }

  private remove(id: number): void {
    if (!this.entries.some((e) => e.id === id)) return;
    this.entries = this.entries.filter((e) => e.id !== id);
    this.notifyListeners();
  }
}

export const modalStack = new ModalStack();

/**
 * Shows an element on the modal layer and resolves with what it is closed with (null when dismissed).
 * The element reads its `ModalRoute` with `useModalRoute`; it appears once a `DialogHost` is mounted.
 */
export function toonModal<T>(render: () => ReactNode, opties?: ModalOpties): Promise<T | null> {
  return modalStack.open<T>(render, opties);
}

export const ModalRouteContext = createContext<ModalRoute | null>(null);

export function useModalRoute(): ModalRoute {
  const route = useContext(ModalRouteContext);
  if (!route) throw new Error('Only a dialog or sheet opened through the DialogHost can show this');
  return route;
}

/** Opens a dialog (an element built on `DialogDefault`); resolves with what it pops, null when dismissed. */
export function toonDialog<T>(builder: () => ReactNode, opties?: ModalOpties): Promise<T | null> {
  return toonModal<T>(builder, opties);
}
