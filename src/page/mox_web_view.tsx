interface Props {
  url: string;
  title: string;
}

/** The embedded web page. */
export default function MoxWebView({ url, title }: Props) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <h1>{title}</h1>
      <iframe title={title} src={url} style={{ flex: 1, border: 0 }} />
    </div>
  );
}
