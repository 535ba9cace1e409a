// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/preact';
import { Component, type ComponentChildren } from 'preact';
import { Dexie } from 'dexie';
import { clearAnswer, createCandidate, db, deleteCandidate, saveAnswer } from './store';
import { useCandidate, useCandidates, useCandidatesAndPages } from './useStore';

const input = { alias: 'Noor', daysKnown: 3, mode: 'full' as const };

function OneCandidate({ id, hook = useCandidate }: { id: string; hook?: typeof useCandidate }) {
  const candidate = hook(id);
  if (candidate === undefined) return <p>loading</p>;
  if (candidate === null) return <p>none</p>;
  return (
    <p>
      {candidate.alias} with {Object.keys(candidate.answers).length} answers
    </p>
  );
}

function List({ hook = useCandidates }: { hook?: typeof useCandidates }) {
  const candidates = hook();
  if (candidates === undefined) return <p>loading</p>;
  return <p>list: {candidates.map((c) => c.alias).join(',') || 'empty'}</p>;
}

class Boundary extends Component<{ children: ComponentChildren }, { error?: Error }> {
  override state: { error?: Error } = {};
  static override getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    const { error } = this.state;
    return error ? <p role="alert">{`${error.name}: ${error.message}`}</p> : this.props.children;
  }
}

afterEach(cleanup);

describe('live queries', () => {
  beforeEach(async () => {
    await db.candidates.clear();
  });

  it('tells loading from a missing Candidate', async () => {
    render(<OneCandidate id="no-such-id" />);
    expect(screen.getByText('loading')).toBeTruthy();
    await screen.findByText('none');
  });

  it('follows one Candidate through its changes', async () => {
    const { id } = await createCandidate(input);
    render(<OneCandidate id={id} />);
    await screen.findByText('Noor with 0 answers');
    await saveAnswer(id, { itemId: 'Q01', score: 4, isVerified: true });
    await saveAnswer(id, { itemId: 'Q02', score: 1, isVerified: true });
    await screen.findByText('Noor with 2 answers');
    await clearAnswer(id, 'Q01');
    await screen.findByText('Noor with 1 answers');
    await deleteCandidate(id);
    await screen.findByText('none');
  });

  it('keeps the list current, newest change first', async () => {
    render(<List />);
    await screen.findByText('list: empty');
    const first = await createCandidate({ ...input, alias: 'First' }, Date.now() - 2000);
    await createCandidate({ ...input, alias: 'Second' }, Date.now() - 1000);
    await screen.findByText('list: Second,First');
    await saveAnswer(first.id, { itemId: 'Q09', score: 2, isVerified: false });
    await screen.findByText('list: First,Second');
  });
  it('reads the chosen ones at once and a page once asked, in one watch that keeps them meanwhile', async () => {
    const first = await createCandidate({ ...input, alias: 'First' }, Date.now() - 2000);
    await createCandidate({ ...input, alias: 'Second' }, Date.now() - 1000);
    function Chosen({ asked }: { asked: boolean }) {
      const read = useCandidatesAndPages(
        [first.id],
        asked ? { asks: [{ keep: () => true, limit: 1 }], key: 'all' } : undefined,
      );
      if (read === undefined) return <p>loading</p>;
      const page = read.pages?.list.map((p) => p.candidates.map((c) => c.alias) + (p.more ? '+' : ''));
      return <p>{`${read.of.map((c) => c.alias)} / ${page ?? 'none'}`}</p>;
    }
    const { rerender } = render(<Chosen asked={false} />);
    await screen.findByText('First / none');
    rerender(<Chosen asked />);
    expect(screen.getByText('First / none')).toBeTruthy();
    await screen.findByText('First / Second+');
    await saveAnswer(first.id, { itemId: 'Q01', score: 4, isVerified: true });
    await screen.findByText('First / First+');
  });
});

type Factory = IDBFactory | undefined;

/** A storage that answers every open with an error, as a browser does when storage is disabled. */
function refusingFactory(): IDBFactory {
  return {
    open() {
      const request: Record<string, unknown> & { onerror?: (event: unknown) => void } = {};
      setTimeout(() => {
        request.error = new DOMException('Access to storage is not allowed', 'UnknownError');
        request.onerror?.({ type: 'error', target: request, preventDefault() {}, stopPropagation() {} });
      }, 0);
      return request;
    },
    deleteDatabase: () => ({}),
    cmp: (a: unknown, b: unknown) => indexedDB.cmp(a, b),
    databases: async () => [],
  } as unknown as IDBFactory;
}

function throwingFactory(): IDBFactory {
  return {
    ...refusingFactory(),
    open() {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    },
  } as unknown as IDBFactory;
}

describe('a database that cannot be opened', () => {
  const original = Dexie.dependencies.indexedDB;

  afterEach(() => {
    Dexie.dependencies.indexedDB = original;
  });

  /** A fresh store module whose database sits on the given storage. */
  async function storeOn(factory: Factory) {
    Dexie.dependencies.indexedDB = factory as IDBFactory;
    vi.resetModules();
    const [store, hooks] = await Promise.all([import('./store'), import('./useStore')]);
    return { store, hooks };
  }

  const cases: [string, () => Factory][] = [
    ['refuses to open', refusingFactory],
    ['throws on open', throwingFactory],
    ['is missing', () => undefined],
  ];

  it.each(cases)('rejects store operations with a message when storage %s', async (_label, factory) => {
    const { store } = await storeOn(factory());
    const failures = await Promise.allSettled([
      store.listCandidates(),
      store.getCandidate('x'),
      store.createCandidate(input),
      store.saveAnswer('x', { itemId: 'Q01', score: 3, isVerified: true }),
      store.replaceAllCandidates([]),
    ]);
    for (const failure of failures) {
      expect(failure.status).toBe('rejected');
      const reason = (failure as PromiseRejectedResult).reason;
      expect(reason).toBeInstanceOf(Error);
      expect(String(reason.message).length).toBeGreaterThan(0);
    }
  });

  const hookCases = cases.flatMap(([label, factory]) =>
    (['useCandidate', 'useCandidates'] as const).map((hook) => [hook, label, factory] as const),
  );

  it.each(hookCases)(
    '%s shows a StoreUnavailableError instead of loading when storage %s',
    async (hook, _label, factory) => {
      const { hooks } = await storeOn(factory());
      const silence = vi.spyOn(console, 'error').mockImplementation(() => {});
      render(
        <Boundary>
          {hook === 'useCandidate' ? (
            <OneCandidate id="x" hook={hooks.useCandidate} />
          ) : (
            <List hook={hooks.useCandidates} />
          )}
        </Boundary>,
      );
      const alert = await screen.findByRole('alert');
      expect(alert.textContent).toMatch(
        /^StoreUnavailableError: The evaluations on this device cannot be opened: \S/,
      );
      silence.mockRestore();
    },
  );
});
