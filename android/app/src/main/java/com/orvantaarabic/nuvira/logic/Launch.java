package com.orvantaarabic.nuvira.logic;

/** One way of handing an address to another app: the intent's action, its data and, if set, the only app that may take it. */
public final class Launch {
    public enum Action {
        /** Show the address (a web page, an app link). */
        VIEW,
        /** Write to the address (a "mailto:" one). */
        SEND_TO
    }

    public final Action action;
    public final String address;
    /** The Android package that must take it, or null for whichever app the system offers. */
    public final String packageId;

    public Launch(Action action, String address, String packageId) {
        this.action = action;
        this.address = address;
        this.packageId = packageId;
    }

    @Override
    public boolean equals(Object other) {
        if (!(other instanceof Launch)) return false;
        Launch that = (Launch) other;
        return action == that.action
                && address.equals(that.address)
                && (packageId == null ? that.packageId == null : packageId.equals(that.packageId));
    }

    @Override
    public int hashCode() {
        return (action.hashCode() * 31 + address.hashCode()) * 31 + (packageId == null ? 0 : packageId.hashCode());
    }

    @Override
    public String toString() {
        return action + " " + address + (packageId == null ? "" : " in " + packageId);
    }
}
