#!/bin/sh
# Starts the Chromium named by CORVEX_CHROMIUM with every --disable-features
# list it is given joined into one: Chromium reads only the last one, and
# Playwright passes a list of its own before ours.
features=
for arg do
  shift
  case $arg in
    --disable-features=*) features="${features:+$features,}${arg#--disable-features=}" ;;
    *) set -- "$@" "$arg" ;;
  esac
done
exec "${CORVEX_CHROMIUM:?the Chromium to start}" ${features:+"--disable-features=$features"} "$@"
