package com.orvantaarabic.nuvira.logic;

import java.util.List;

/** No app on the phone took any launch of the plan. */
public final class NothingOpenedException extends Exception {
    private static final long serialVersionUID = 1L;

    public NothingOpenedException(List<Launch> tried) {
        super("No app on this phone can open " + (tried.size() == 1 ? tried.get(0).address : "any of " + tried.size() + " addresses"));
    }
}
