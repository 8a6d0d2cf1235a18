// The panel that stands in for a form while something it needs is missing.
export function NoticePanel({
  text,
  action,
  onPress,
}: {
  text: string;
  action: string;
  onPress: () => void;
}) {
  return (
    <section className="kform-notice">
      <p>
        <b lang="en">Opps !! </b>
        {text}
      </p>
      <button type="button" onClick={onPress}>
        {action}
      </button>
    </section>
  );
}
