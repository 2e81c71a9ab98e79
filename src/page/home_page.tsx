interface Props {
  selectIndex: number;
  isFirst: boolean;
}

/** The four-tab home. */
export default function HomePage({ selectIndex }: Props) {
  return (
    <div data-testid="home-page" data-tab={selectIndex} style={{ flex: 1 }}>
      <h1>操作台</h1>
    </div>
  );
}

HomePage.sName = 'home';
