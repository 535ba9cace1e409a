package com.orvantaarabic.nuvira.logic;

import java.util.ArrayList;
import java.util.Collections;
import java.util.List;
import java.util.Locale;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * What the app tries, in order, when it opens an address in another app. The addresses come from
 * the web view, so anything that would hand the app's own files or script to another app is
 * refused before a single launch is tried.
 */
public final class LaunchPlan {
    private static final Pattern SCHEME = Pattern.compile("^([A-Za-z][A-Za-z0-9+.-]*):.+", Pattern.DOTALL);
    private static final Pattern PACKAGE_ID = Pattern.compile("^[A-Za-z][A-Za-z0-9_]*(\\.[A-Za-z][A-Za-z0-9_]*)+$");
    /** More than the longest list the app sends (app link, web page). */
    public static final int MAX_ADDRESSES = 5;
    /** Room for a filled-in "mailto:" message; far past any link the app makes. */
    public static final int MAX_ADDRESS_LENGTH = 8192;
    private static final List<String> REFUSED_SCHEMES = listOf("file", "content", "javascript", "data", "intent", "about", "blob");

    private LaunchPlan() {}

    /** Each address in the given order (app link first, web address last), for whichever app takes it. */
    public static List<Launch> forAddresses(List<?> urls) {
        if (urls == null || urls.isEmpty()) throw new IllegalArgumentException("urls must list at least one address");
        if (urls.size() > MAX_ADDRESSES) throw new IllegalArgumentException("urls must list at most " + MAX_ADDRESSES + " addresses");
        List<Launch> plan = new ArrayList<>();
        for (Object url : urls) plan.add(new Launch(Launch.Action.VIEW, outsideAddress(url), null));
        return Collections.unmodifiableList(plan);
    }

    /**
     * A "mailto:" address in the app of the given package, else the web fallback; without a
     * package, the address in whichever mail app the system offers, else the fallback.
     */
    public static List<Launch> forMail(String url, String packageId, String fallback) {
        if (url == null || !url.regionMatches(true, 0, "mailto:", 0, 7) || url.length() == 7) {
            throw new IllegalArgumentException("url must be a mailto: address");
        }
        checkLength(url);
        if (packageId != null && packageId.length() > 255) throw new IllegalArgumentException("package is too long");
        if (fallback != null) checkLength(fallback);
        String onlyIn = blankToNull(packageId);
        if (onlyIn != null && !PACKAGE_ID.matcher(onlyIn).matches()) {
            throw new IllegalArgumentException("package is not an Android package id: " + onlyIn);
        }
        String web = blankToNull(fallback);
        if (web != null && !isWebAddress(web)) {
            throw new IllegalArgumentException("fallback must be a web address: " + web);
        }
        List<Launch> plan = new ArrayList<>();
        plan.add(new Launch(Launch.Action.SEND_TO, url, onlyIn));
        if (web != null) plan.add(new Launch(Launch.Action.VIEW, web, null));
        return Collections.unmodifiableList(plan);
    }

    /** Tries the launches in order and returns the one that an app took. */
    public static Launch runFirst(List<Launch> plan, Launcher launcher) throws NothingOpenedException {
        for (Launch launch : plan) {
            if (launcher.tryLaunch(launch)) return launch;
        }
        throw new NothingOpenedException(plan);
    }

    private static String outsideAddress(Object value) {
        if (!(value instanceof String)) throw new IllegalArgumentException("urls must hold text only");
        checkLength((String) value);
        String url = ((String) value).trim();
        Matcher scheme = SCHEME.matcher(url);
        if (!scheme.matches()) throw new IllegalArgumentException("not an address: " + url);
        if (REFUSED_SCHEMES.contains(scheme.group(1).toLowerCase(Locale.ROOT))) {
            throw new IllegalArgumentException("not an address for another app: " + url);
        }
        return url;
    }

    private static void checkLength(String address) {
        if (address.length() > MAX_ADDRESS_LENGTH) {
            throw new IllegalArgumentException("an address is longer than " + MAX_ADDRESS_LENGTH + " characters");
        }
    }

    private static boolean isWebAddress(String url) {
        String lower = url.toLowerCase(Locale.ROOT);
        return (lower.startsWith("https://") && lower.length() > 8) || (lower.startsWith("http://") && lower.length() > 7);
    }

    private static String blankToNull(String value) {
        return value == null || value.trim().isEmpty() ? null : value.trim();
    }

    // List.of is missing below Android 11, which the app still runs on.
    private static List<String> listOf(String... values) {
        List<String> list = new ArrayList<>();
        Collections.addAll(list, values);
        return Collections.unmodifiableList(list);
    }
}
