#!/usr/bin/env bash
# Generates both native projects (`expo prebuild --no-install`) into a temporary copy of the
# app and checks that they hold the push messaging, local notification, OneSignal and shop
# link entries.
# Dummy Firebase files stand in for the real ones, which no build here may carry.
set -euo pipefail

root="$(cd "$(dirname "$0")/.." && pwd)"
if [ ! -f "$root/app.config.ts" ] || [ ! -f "$root/package.json" ]; then
  echo "prebuildCheck: $root is not the app's folder" >&2
  exit 1
fi
work="$(mktemp -d)"
# PREBUILD_CHECK_KEEP=1 keeps the generated projects for a look.
if [ "${PREBUILD_CHECK_KEEP:-}" = 1 ]; then
  trap 'echo "prebuildCheck: projects kept in $work/app"' EXIT
else
  trap 'rm -rf "$work"' EXIT
fi
app="$work/app"
mkdir -p "$app"

# The sources only: the copy reuses the installed packages.
tar -C "$root" -cf - \
  --exclude=./node_modules --exclude=./.git --exclude=./dist --exclude=./android \
  --exclude=./ios --exclude=./.expo --exclude=./e2e/artifacts --exclude=./.ci-results . |
  tar -C "$app" -xf -
ln -s "$root/node_modules" "$app/node_modules"

cd "$root"
eval "$(npx tsx sandbox/cli/printBuildEnv.ts http://127.0.0.1:8787)"
package="${ANDROID_PACKAGE:-com.corvalha.app}"
bundle="${IOS_BUNDLE_IDENTIFIER:-com.corvalha.app}"

cat >"$work/google-services.json" <<JSON
{
  "project_info": { "project_number": "000000000000", "project_id": "corvalha-check",
    "storage_bucket": "corvalha-check.appspot.com" },
  "client": [{
    "client_info": { "mobilesdk_app_id": "1:000000000000:android:0000000000000000",
      "android_client_info": { "package_name": "$package" } },
    "oauth_client": [],
    "api_key": [{ "current_key": "check-only" }],
    "services": { "appinvite_service": { "other_platform_oauth_client": [] } }
  }],
  "configuration_version": "1"
}
JSON
cat >"$work/GoogleService-Info.plist" <<PLIST
<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>check-only</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>BUNDLE_ID</key><string>$bundle</string>
  <key>PROJECT_ID</key><string>corvalha-check</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
  <key>IS_GCM_ENABLED</key><true/>
</dict>
</plist>
PLIST
export GOOGLE_SERVICES_JSON="$work/google-services.json"
export GOOGLE_SERVICE_INFO_PLIST="$work/GoogleService-Info.plist"

# The template bundled with this expo release is the next SDK's; use SDK 56's when npm can
# fetch it, otherwise expo's own.
template=()
if tarball="$(npm pack expo-template-bare-minimum@56 --pack-destination "$work" --silent 2>/dev/null)"; then
  template=(--template "$work/$tarball")
else
  echo "prebuildCheck: using expo's bundled template (npm could not fetch the SDK 56 one)"
fi

cd "$app"
EXPO_OFFLINE=1 CI=1 npx expo prebuild --no-install --platform all "${template[@]}"

failures=0
check() { # what it means, then a command that succeeds when it is there
  local what="$1"
  shift
  if "$@" >/dev/null 2>&1; then
    echo "ok       $what"
  else
    echo "MISSING  $what"
    failures=$((failures + 1))
  fi
}
has() { [ -n "$1" ] && [ -f "$1" ] && grep -qF -- "$2" "$1"; }

# What Gradle and CocoaPods will link: the SDKs' own native parts are not copied by prebuild.
linked() { # platform, package
  npx expo-modules-autolinking react-native-config --platform "$1" --json |
    node -e 'const c = JSON.parse(require("fs").readFileSync(0, "utf8"));
      process.exit(c.dependencies[process.argv[1]]?.platforms?.[process.argv[2]] ? 0 : 1)' "$2" "$1"
}
expo_module() { # platform, package
  npx expo-modules-autolinking resolve --platform "$1" --json |
    node -e 'const c = JSON.parse(require("fs").readFileSync(0, "utf8"));
      process.exit(c.modules.some((m) => m.packageName === process.argv[1]) ? 0 : 1)' "$2"
}

android="$app/android"
manifest="$android/app/src/main/AndroidManifest.xml"
check "Android: Firebase config copied" test -f "$android/app/google-services.json"
check "Android: Google services plugin" has "$android/build.gradle" "com.google.gms:google-services"
check "Android: Google services applied" has "$android/app/build.gradle" "com.google.gms.google-services"
check "Android: messaging linked" linked android @react-native-firebase/messaging
check "Android: messaging notification icon" has "$manifest" \
  "com.google.firebase.messaging.default_notification_icon"
check "Android: notification permission" has "$manifest" "android.permission.POST_NOTIFICATIONS"
check "Android: local notifications linked" expo_module android expo-notifications
check "Android: local notification icon" has "$manifest" \
  "expo.modules.notifications.default_notification_icon"
check "Android: notification icon drawn" test -f "$android/app/src/main/res/drawable-hdpi/notification_icon.png"
check "Android: OneSignal linked" linked android react-native-onesignal
check "Android: shop product pages open the app" has "$manifest" 'android:pathPrefix="/produtos/"'
check "Android: shop link verified" has "$manifest" 'android:autoVerify="true"'

ios_plist="$(find "$app/ios" -mindepth 2 -maxdepth 2 -name Info.plist | head -1)"
ios_dir="$(dirname "${ios_plist:-$app/ios/none/Info.plist}")"
entitlements="$(find "$ios_dir" -maxdepth 1 -name '*.entitlements' | head -1)"
delegate="$(find "$ios_dir" -maxdepth 1 -name 'AppDelegate.*' | head -1)"
check "iOS: Firebase config copied" test -f "$ios_dir/GoogleService-Info.plist"
check "iOS: Firebase configured at launch" has "$delegate" "FirebaseApp.configure"
check "iOS: messaging linked" linked ios @react-native-firebase/messaging
check "iOS: remote notifications in the background" has "$ios_plist" "remote-notification"
check "iOS: push entitlement" has "$entitlements" "aps-environment"
check "iOS: shop associated domain" has "$entitlements" "applinks:$SHOP_WEB_HOST"
check "iOS: local notifications linked" expo_module ios expo-notifications
check "iOS: OneSignal linked" linked ios react-native-onesignal
check "iOS: OneSignal extension target" has "$app/ios/Podfile" "OneSignalNotificationServiceExtension"
check "iOS: OneSignal extension sources" test -d "$app/ios/OneSignalNotificationServiceExtension"

if [ "$failures" -gt 0 ]; then
  echo "prebuildCheck: $failures entries missing"
  exit 1
fi
echo "prebuildCheck: both native projects hold the messaging, notification, OneSignal and shop link entries"
