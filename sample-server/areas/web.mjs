// The agreement page opened from the sign-in and registration screens.
import { raw } from '../envelope.mjs';

/**
 * The whole page is one constant string with inline styles and no placeholders, so each request
 * gets the same text and no further file is needed to show it.
 */
const PRIVACY_PAGE = `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>用户协议与隐私政策</title>
<style>body{font-family:sans-serif;line-height:1.7;padding:16px;color:#333}h1{font-size:20px}h2{font-size:16px;margin-top:20px}</style>
</head>
<body>
<h1>司机端用户协议与隐私政策</h1>
<p>欢迎使用司机端。本协议说明我们在为您提供运单、行程节点上报和生物安全记录服务时，如何收集、使用和保护您的信息。</p>
<h2>一、我们收集的信息</h2>
<p>为完成登录，我们收集您的手机号码；为记录行程节点，我们在您上报时收集车辆位置、里程读数和您拍摄的照片。</p>
<h2>二、信息的使用</h2>
<p>上述信息仅用于运单调度、行程核验和防疫追溯，不会用于与运输服务无关的用途。</p>
<h2>三、信息的保护</h2>
<p>登录凭证保存在手机系统的安全存储中；照片通过短期有效的凭证上传。您退出登录后，手机上保存的登录信息将被清除。</p>
<h2>四、联系我们</h2>
<p>如对本协议有任何疑问，请拨打客服热线与我们联系。</p>
</body>
</html>
`;

export function register(router) {
  // No auth options are passed, because the sign-in and registration screens open this page before
  // a login exists.
  router.get('web/Admin/privacy/privacy.html', () => raw(200, PRIVACY_PAGE, 'text/html; charset=utf-8'));
}
