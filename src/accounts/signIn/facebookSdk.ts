// Only the three parts of the Facebook SDK that sign-in uses: the package's index also brings
// app events, sharing, game requests and its buttons into the phone bundle.
import AccessToken from 'react-native-fbsdk-next/lib/module/FBAccessToken';
import LoginManager from 'react-native-fbsdk-next/lib/module/FBLoginManager';
import Settings from 'react-native-fbsdk-next/lib/module/FBSettings';

export { AccessToken, LoginManager, Settings };
