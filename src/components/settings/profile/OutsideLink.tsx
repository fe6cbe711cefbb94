// A button-looking link to a page of another service, opened apart from this one.
export function OutsideLink({ href, label }: { href: string; label: string }) {
  return (
    <a className="btn btn-gray" href={href} target="_blank" rel="noopener noreferrer">
      {label}
    </a>
  );
}
