// A flag id beside a name: small, monospace, always left to right.
export function FlagIdTag({ id }: { id: string }) {
  return (
    <span dir="ltr" class="font-mono text-xs text-muted">
      {id}
    </span>
  );
}
