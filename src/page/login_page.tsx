/** The sign-in screen. */
export default function LoginPage() {
  return (
    <div data-testid="login-page" style={{ flex: 1 }}>
      <h1>登录</h1>
    </div>
  );
}

LoginPage.sName = 'login';
